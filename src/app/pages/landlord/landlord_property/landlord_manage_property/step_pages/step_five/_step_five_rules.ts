/*
 * Converts the contact step between its stored model and the plain texts of the form, and checks
 * those texts. Each check takes the translations first and returns a function that gives an error
 * text, or undefined when the value passes.
 */
import { sentenceCase } from '@/app/core/helpers/text_case';
import { AddPropertyStepFiveModel } from '@/app/data/models/add_property_step_five_model';
import type { DialCodeCountry } from '@/app/data/models/country';
import { Phone } from '@/app/data/models/user';
import type { Translations } from '@/i18n';
import { isEmail } from '@/quarn_tamble';

/**
 * The fields are plain strings, with an empty text for anything missing. The dial code is not
 * among them; toModel takes it from the chosen country.
 */
export interface StepFiveValues {
  fullName: string;
  email: string;
  whatsapp: string;
}

export const StepFiveRules = {
  toValues(data: AddPropertyStepFiveModel | undefined): StepFiveValues {
    return { fullName: data?.fullName ?? '', email: data?.email ?? '', whatsapp: data?.phone?.mobileNo ?? '' };
  },

  // Spaces alone count as empty here, though toModel keeps the name untrimmed.
  fullName: (t: Translations) => (value: string) => (value.trim() === '' ? t.form.fullName.errors.required : undefined),

  /** Optional; when given it must be an address. */
  email: (t: Translations) => (value: string) => (value !== '' && !isEmail(value) ? t.form.email.errors.invalid : undefined),

  whatsapp: (t: Translations) => (value: string) =>
    value === '' ? sentenceCase(t.form.anyField.errors.required({ label: t.common.whatsappNumber })) : undefined,

  /** The texts as typed, and the dial code of the chosen country. */
  toModel(values: StepFiveValues, country: DialCodeCountry | undefined): AddPropertyStepFiveModel {
    // Without a country the number is saved with an undefined dial code.
    return new AddPropertyStepFiveModel({
      fullName: values.fullName,
      email: values.email,
      phone: new Phone({ mobileNo: values.whatsapp, mobileCode: country?.dialCode }),
    });
  },
};
