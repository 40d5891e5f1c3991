import { sentenceCase } from '@/app/core/helpers/text_case';
import { FormValidators } from '@/app/widgets/text_field/form_validators';
import { t } from '@/i18n';

import { amountProblem, type NumberReading } from './number_rules';

/**
 * Required with the caller's message, then not zero: "Value must not be zero." for zero and for
 * anything that is not a number.
 */
export function nonZeroRequired(value: string | null | undefined, message: string): string | undefined {
  return FormValidators.compose<string | null | undefined>([
    FormValidators.required(message),
    FormValidators.notZeroNumber(),
  ])(value);
}

/**
 * The shared refusal of a number field, made before the field's own checks: a negative value must be
 * greater than zero; anything that is not a number with at most `decimals` decimals is invalid.
 * `label` names the field in the text; without one the amount texts are used.
 */
export function amountFieldError(
  text: string | null | undefined,
  decimals: number,
  label: string | undefined,
  reading: NumberReading = {},
): string | undefined {
  const problem = amountProblem(text, decimals, reading);
  if (problem === undefined) return undefined;
  if (label === undefined || label.trim() === '') return t.exceptions.nonZeroError;
  if (problem === 'negative') return t.exceptions.valueMustBeGreaterThanZero({ value: label });
  return sentenceCase(t.form.anyField.errors.invalid({ label }));
}
