/*
 * Keeps the labor form's logic free of any view. laborFormValues turns a stored worker into
 * editable values, laborValidators judges them field by field, and toLaborModel builds the record
 * to send. That last step checks nothing itself, so the validators have to run before it.
 */
import { sentenceCase } from '@/app/core/helpers/text_case';
import type { DialCodeCountry } from '@/app/data/models/country';
import { Labor } from '@/app/data/models/labor';
import { Phone } from '@/app/data/models/user';
import { FormValidators, type FieldValidator } from '@/app/widgets/text_field';
import { NumberEditingUtils } from '@/app/widgets/number_field';
import type { Translations } from '@/i18n';
import { isEmail } from '@/quarn_tamble/helpers/string_extensions';

/**
 * The gender validator does not compare against this list; it accepts any text that is not blank.
 */
export const LABOR_GENDERS = ['Male', 'Female', 'Other'] as const;

/**
 * The salary stays text while it is edited, and a null gender means none is chosen.
 */
export interface LaborFormValues {
  fullName: string;
  email: string;
  mobileNumber: string;
  salary: string;
  gender: string | null;
}

/** The form's values from a stored worker; a worker without a salary opens on 0. */
export function laborFormValues(labor?: Labor): LaborFormValues {
  // A new worker's empty salary meets the "required" rule, whereas the "0" of a stored worker
  // without one meets the zero rule, so neither passes unchanged.
  return {
    fullName: labor?.name ?? '',
    email: labor?.email ?? '',
    mobileNumber: labor?.phone?.mobileNo ?? '',
    salary: labor ? String(labor.salary ?? 0) : '',
    gender: labor?.gender ?? null,
  };
}

/** The record sent, from the fields alone: texts as typed, the salary read as a number. */
export function toLaborModel(values: LaborFormValues, country: DialCodeCountry | undefined): Labor {
  return new Labor({
    name: values.fullName,
    email: values.email,
    phone: new Phone({ mobileNo: values.mobileNumber, mobileCode: country?.dialCode }),
    gender: values.gender ?? undefined,
    salary: NumberEditingUtils.getNumber(values.salary),
  });
}

/** The validators of the labor form, in the texts of the language in use. */
export function laborValidators(t: Translations) {
  const required = (label: string) => sentenceCase(t.form.anyField.errors.required({ label }));
  // The order decides the message: an empty salary stops at the first rule, and "0.00" gets past
  // it and fails the second.
  const salary: FieldValidator<string> = FormValidators.compose<string>([
    FormValidators.required(required(t.common.laborSalary)),
    FormValidators.notZeroNumber(),
  ]);
  return {
    fullName: FormValidators.required<string>(required(t.common.fullName)),
    email: (value: string): string | undefined => {
      // The length is taken without trimming, so a blank "   " goes on to isEmail and is reported
      // as invalid rather than missing.
      if (value.length === 0) return required(t.common.email);
      return isEmail(value) ? undefined : t.form.email.errors.invalid;
    },
    mobileNumber: (value: string): string | undefined => (value.length === 0 ? required(t.common.mobileNumber) : undefined),
    salary,
    // Unlike the email and mobile number, the value is trimmed first, so null and " " both count
    // as no choice.
    gender: (value: string | null | undefined): string | undefined =>
      (value ?? '').trim() === '' ? sentenceCase(t.form.gender.errors.required) : undefined,
  };
}
