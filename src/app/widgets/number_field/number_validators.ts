import { FormValidators } from '@/app/widgets/text_field/form_validators';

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
