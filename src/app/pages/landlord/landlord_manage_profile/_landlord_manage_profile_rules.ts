import { sentenceCase } from '@/app/core/helpers/text_case';
import { DynamicFileType } from '@/app/core/types/dynamic_file_type';
import { dialCodeCountryOf, type DialCodeCountry } from '@/app/data/models/country';
import { AddressInfo, Mykad, Phone, User, UserDetails } from '@/app/data/models/user';
import { t } from '@/i18n';
import { isEmail } from '@/quarn_tamble/helpers/string_extensions';

/** The texts and choices of the landlord's profile form as its fields hold them. */
export interface LandlordProfileFormValues {
  fullName: string;
  email: string;
  mobileNumber: string;
  address1: string;
  address2: string;
  postCode: string;
  country: string | null;
  state: string;
  city: string;
  gender: string | null;
  nidPassportId: string;
}

/** What the form holds besides its texts. */
export interface LandlordProfileChoices {
  avatar?: DynamicFileType;
  countryCode?: DialCodeCountry;
  /** Front, then back. */
  nidPassportImages: readonly DynamicFileType[];
}

export const GENDERS = ['Male', 'Female', 'Other'] as const;

export function blankFormValues(): LandlordProfileFormValues {
  return {
    fullName: '',
    email: '',
    mobileNumber: '',
    address1: '',
    address2: '',
    postCode: '',
    country: null,
    state: '',
    city: '',
    gender: null,
    nidPassportId: '',
  };
}

/** The form's texts for a stored profile; absent parts give empty texts and no choice. */
export function formValuesFromUser(user: User): LandlordProfileFormValues {
  const details = user.userDetails;
  const address = details?.addressInfo;
  return {
    fullName: user.name ?? '',
    email: user.email ?? '',
    mobileNumber: user.phone?.mobileNo ?? '',
    address1: address?.addressOne ?? '',
    address2: address?.addressTwo ?? '',
    postCode: address?.postalCode ?? '',
    country: address?.country ?? null,
    state: address?.state ?? '',
    city: address?.city ?? '',
    gender: details?.gender ?? null,
    nidPassportId: details?.mykadId ?? '',
  };
}

/** The choices for a stored profile; a stored dial code is kept, also one the list lacks. */
export function choicesFromUser(user: User, dialCodes: readonly DialCodeCountry[]): LandlordProfileChoices {
  const code = user.phone?.mobileCode;
  const mykad = user.userDetails?.mykad;
  return {
    avatar: user.image,
    countryCode: dialCodeCountryOf(code, dialCodes),
    nidPassportImages: mykad
      ? [mykad.frontImage ?? new DynamicFileType(), mykad.backImage ?? new DynamicFileType()]
      : [new DynamicFileType(), new DynamicFileType()],
  };
}

type Check = (value: string | null | undefined) => string | undefined;

const blank = (value: string | null | undefined) => (value ?? '').trim() === '';
const requiredText = (message: () => string): Check => (value) => (blank(value) ? message() : undefined);

function email(value: string | null | undefined): string | undefined {
  const text = value ?? '';
  if (text.length === 0) return t.form.email.errors.required;
  return isEmail(text) ? undefined : t.form.email.errors.invalid;
}

/** The field checks. Only the mobile number lets a text of spaces pass. */
export const LandlordProfileRules = {
  fullName: requiredText(() => t.form.fullName.errors.required),
  email,
  mobileNumber: (value: string | null | undefined) => ((value ?? '').length === 0 ? t.form.mobileNumber.errors.required : undefined),
  address1: requiredText(() => t.form.address1.errors.required),
  postCode: requiredText(() => t.form.postalCode.errors.required),
  country: requiredText(() => t.form.country.errors.required),
  state: requiredText(() => t.form.state.errors.required),
  city: requiredText(() => t.form.city.errors.required),
  gender: requiredText(() => sentenceCase(t.form.gender.errors.required)),
  nidPassportId: requiredText(() => t.form.anyField.errors.required({ label: t.common.nidPassportId })),
};

/** The record the form sends, built from the fields alone: nothing else of the stored user rides along. */
export function toModel(values: LandlordProfileFormValues, choices: LandlordProfileChoices): User {
  const images = choices.nidPassportImages;
  return new User({
    name: values.fullName,
    email: values.email,
    image: choices.avatar,
    phone: new Phone({ mobileNo: values.mobileNumber, mobileCode: choices.countryCode?.dialCode }),
    userDetails: new UserDetails({
      mykad: new Mykad({ frontImage: images[0], backImage: images[images.length - 1] }),
      gender: values.gender ?? undefined,
      mykadId: values.nidPassportId,
      addressInfo: new AddressInfo({
        addressOne: values.address1,
        addressTwo: values.address2,
        postalCode: values.postCode,
        city: values.city,
        state: values.state,
        country: values.country ?? undefined,
      }),
    }),
  });
}
