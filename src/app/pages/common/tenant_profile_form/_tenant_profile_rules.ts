import { TenantProfileType } from '@/app/core/enums/tenant_profile_type';
import { sentenceCase } from '@/app/core/helpers/text_case';
import { DynamicFileType } from '@/app/core/types/dynamic_file_type';
import { dialCodeCountryOf, type DialCodeCountry } from '@/app/data/models/country';
import {
  AddressInfo,
  CompanyInfo,
  EmergencyContact,
  Mykad,
  Phone,
  Tenant,
  UserDetails,
  VehiclesInfo,
  Workplace,
  type User,
} from '@/app/data/models/user';
import { t } from '@/i18n';
import { isEmail } from '@/quarn_tamble/helpers/string_extensions';

/** The texts and choices of the profile form as its fields hold them. */
export interface TenantProfileFormValues {
  avatar: DynamicFileType | null;
  fullName: string;
  email: string;
  password: string;
  mobileNumber: string;
  address1: string;
  address2: string;
  country: string | null;
  state: string;
  postCode: string;
  city: string;
  dateOfBirth: string;
  gender: string | null;
  nidPassportId: string;
  nomineeName: string;
  nomineeEmail: string;
  nomineeMobileNumber: string;
  ecRelation: string | null;
  ecName: string;
  ecMobileNumber: string;
  cCompanyName: string;
  cCompanySSM: string;
  wCompanyName: string;
  wCompanyAddress1: string;
  wCompanyAddress2: string;
  wCompanyCountry: string | null;
  wCompanyState: string;
  wCompanyPostalCode: string;
  wCompanyCity: string;
  wCompanyOfficePhone: string;
  wCompanyOfficeMobile: string;
  wCompanyEmail: string;
}

/** One vehicle's sub-form. */
export interface VehicleValues {
  type: string | null;
  regNo: string;
  brand: string;
}

/** The four phone numbers of the form, each with the dial code chosen for it. */
export interface DialCodes {
  countryCode?: DialCodeCountry;
  nomineeCountryCode?: DialCodeCountry;
  ecCountryCode?: DialCodeCountry;
  wCCountryCode?: DialCodeCountry;
}

/** What the form holds besides its texts. */
export interface TenantProfileChoices extends DialCodes {
  profileType: TenantProfileType;
  avatar?: DynamicFileType;
  nidPassportImages: readonly DynamicFileType[];
  vehicles: readonly VehicleValues[];
}

export const GENDERS = ['Male', 'Female', 'Other'] as const;
export const EC_RELATIONS = ['Wife', 'Parent', 'Friend', 'Brother', 'Sister', 'Child'] as const;
export const VEHICLE_TYPES = ['Car', 'Motorcycles', 'Lorry'] as const;

export const BLANK_VEHICLE: VehicleValues = { type: null, regNo: '', brand: '' };

export function blankFormValues(): TenantProfileFormValues {
  return {
    avatar: null,
    fullName: '',
    email: '',
    password: '',
    mobileNumber: '',
    address1: '',
    address2: '',
    country: null,
    state: '',
    postCode: '',
    city: '',
    dateOfBirth: '',
    gender: null,
    nidPassportId: '',
    nomineeName: '',
    nomineeEmail: '',
    nomineeMobileNumber: '',
    ecRelation: null,
    ecName: '',
    ecMobileNumber: '',
    cCompanyName: '',
    cCompanySSM: '',
    wCompanyName: '',
    wCompanyAddress1: '',
    wCompanyAddress2: '',
    wCompanyCountry: null,
    wCompanyState: '',
    wCompanyPostalCode: '',
    wCompanyCity: '',
    wCompanyOfficePhone: '',
    wCompanyOfficeMobile: '',
    wCompanyEmail: '',
  };
}

/** The form's texts for a stored profile; absent parts give empty texts and no choice. */
export function formValuesFromUser(user: User): TenantProfileFormValues {
  const details = user.userDetails;
  const address = details?.addressInfo;
  const nominee = details?.nomineeInfo;
  const contact = details?.emergencyContact;
  const company = details?.companyInfo;
  const work = details?.workplace;
  return {
    ...blankFormValues(),
    avatar: user.image ?? null,
    fullName: user.name ?? '',
    email: user.email ?? '',
    mobileNumber: user.phone?.mobileNo ?? '',
    address1: address?.addressOne ?? '',
    address2: address?.addressTwo ?? '',
    country: address?.country ?? null,
    state: address?.state ?? '',
    postCode: address?.postalCode ?? '',
    city: address?.city ?? '',
    dateOfBirth: details?.birthDate ? writeBirthDate(details.birthDate) : '',
    gender: details?.gender ?? null,
    nidPassportId: details?.mykadId ?? '',
    nomineeName: nominee?.name ?? '',
    nomineeEmail: nominee?.email ?? '',
    nomineeMobileNumber: nominee?.phone?.mobileNo ?? '',
    ecRelation: contact?.relationWith ?? null,
    ecName: contact?.name ?? '',
    ecMobileNumber: contact?.phone?.mobileNo ?? '',
    cCompanyName: company?.companyName ?? '',
    cCompanySSM: company?.companySsmNo ?? '',
    wCompanyName: work?.companyName ?? '',
    wCompanyAddress1: work?.addressOne ?? '',
    wCompanyAddress2: work?.addressTwo ?? '',
    wCompanyCountry: work?.country ?? null,
    wCompanyState: work?.state ?? '',
    wCompanyPostalCode: work?.postalCode ?? '',
    wCompanyCity: work?.city ?? '',
    wCompanyOfficePhone: work?.officePhone ?? '',
    wCompanyOfficeMobile: work?.phone?.mobileNo ?? '',
    wCompanyEmail: work?.email ?? '',
  };
}

/**
 * The dial codes for a stored profile. The main mobile takes its stored code (none without one);
 * the other three keep their defaults unless a code is stored for them.
 */
export function dialCodesFromUser(user: User, list: readonly DialCodeCountry[], defaults: DialCodes): DialCodes {
  const details = user.userDetails;
  const kept = (code: string | undefined, fallback: DialCodeCountry | undefined) =>
    code === undefined ? fallback : dialCodeCountryOf(code, list);
  return {
    countryCode: dialCodeCountryOf(user.phone?.mobileCode, list),
    nomineeCountryCode: kept(details?.nomineeInfo?.phone?.mobileCode, defaults.nomineeCountryCode),
    ecCountryCode: kept(details?.emergencyContact?.phone?.mobileCode, defaults.ecCountryCode),
    wCCountryCode: kept(details?.workplace?.phone?.mobileCode, defaults.wCCountryCode),
  };
}

export function vehiclesFromUser(user: User): VehicleValues[] | undefined {
  const stored = user.userDetails?.vehiclesInfo ?? [];
  if (stored.length === 0) return undefined;
  return stored.map((vehicle) => ({ type: vehicle.type ?? null, regNo: vehicle.regNo ?? '', brand: vehicle.brand ?? '' }));
}

/** The two identity images of a stored profile, front then back; undefined when none are stored. */
export function nidPassportImagesFromUser(user: User): DynamicFileType[] | undefined {
  const mykad = user.userDetails?.mykad;
  if (!mykad) return undefined;
  return [mykad.frontImage ?? new DynamicFileType(), mykad.backImage ?? new DynamicFileType()];
}

function writeBirthDate(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${year}-${month}-${day}`;
}

/** A "yyyy-MM-dd" text as a local date; undefined for any other text or a day that does not exist. */
export function readBirthDate(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

/** A vehicle asks for all three fields once any of them holds more than blanks. */
export function vehicleIsRequired(vehicle: VehicleValues): boolean {
  return vehicle.regNo.trim() !== '' || vehicle.brand.trim() !== '' || (vehicle.type ?? '') !== '';
}

/** A vehicle that can be sent: type, registration number and brand all filled. */
export function vehicleIsValid(vehicle: VehicleValues): boolean {
  return vehicle.regNo.trim() !== '' && vehicle.brand.trim() !== '' && (vehicle.type ?? '') !== '';
}

type Check<V> = (value: V) => string | undefined;

/** The shortest password a landlord may give a new tenant. */
const MIN_PASSWORD_LENGTH = 6;

function fullName(value: string): string | undefined {
  return value.trim() === '' ? sentenceCase(t.form.fullName.errors.required) : undefined;
}

function email(value: string): string | undefined {
  if (value.length === 0) return sentenceCase(t.form.email.errors.required);
  if (!isEmail(value)) return sentenceCase(t.form.email.errors.invalid);
  return undefined;
}

function password(value: string): string | undefined {
  if (value.length === 0) return sentenceCase(t.form.password.errors.required);
  if (value.length < MIN_PASSWORD_LENGTH) return sentenceCase(t.form.password.errors.minLength({ count: MIN_PASSWORD_LENGTH }));
  return undefined;
}

/** An empty e-mail passes; any other text must be an address. */
function optionalEmail(value: string): string | undefined {
  return value.length === 0 || isEmail(value) ? undefined : sentenceCase(t.form.email.errors.invalid);
}

/** The mobile number: required as typed, so blanks alone pass. */
function mobileNumber(value: string): string | undefined {
  return value.length === 0 ? sentenceCase(t.form.mobileNumber.errors.required) : undefined;
}

/** A vehicle field: passes while the whole vehicle is blank, else must hold more than blanks. */
function vehicleField(vehicle: () => VehicleValues, message: string): Check<string | null | undefined> {
  return (value) => (vehicleIsRequired(vehicle()) && (value ?? '').trim() === '' ? sentenceCase(message) : undefined);
}

/** The field checks; every message in sentence case. */
export const TenantProfileRules = { fullName, email, password, optionalEmail, mobileNumber, vehicleField };

/** A phone from a number as typed and its picker's dial code (none without a code). */
function phoneOf(number: string, code: DialCodeCountry | undefined): Phone {
  return new Phone({ mobileNo: number, mobileCode: code?.dialCode || undefined });
}

/**
 * The record the form sends, built from the fields alone: hidden sections go as they stand, only
 * complete vehicles are sent, and the landlord's password field as it stands (empty on an edit).
 */
export function buildTenant(values: TenantProfileFormValues, choices: TenantProfileChoices, options: { isLandlord?: boolean } = {}): Tenant {
  const nomineePhone = phoneOf(values.nomineeMobileNumber, choices.nomineeCountryCode);
  const ecPhone = phoneOf(values.ecMobileNumber, choices.ecCountryCode);
  const workPhone = phoneOf(values.wCompanyOfficeMobile, choices.wCCountryCode);
  const [front, back] = [choices.nidPassportImages[0], choices.nidPassportImages[choices.nidPassportImages.length - 1]];
  return new Tenant({
    name: values.fullName,
    email: values.email,
    password: options.isLandlord ? values.password : undefined,
    image: choices.avatar,
    phone: phoneOf(values.mobileNumber, choices.countryCode),
    profileType: choices.profileType,
    userDetails: new UserDetails({
      mykad: new Mykad({ frontImage: front, backImage: back }),
      gender: values.gender ?? undefined,
      birthDate: readBirthDate(values.dateOfBirth),
      mykadId: values.nidPassportId,
      companyInfo: new CompanyInfo({ companyName: values.cCompanyName, companySsmNo: values.cCompanySSM }),
      addressInfo: new AddressInfo({
        addressOne: values.address1,
        addressTwo: values.address2,
        postalCode: values.postCode,
        city: values.city,
        state: values.state,
        country: values.country ?? undefined,
      }),
      nomineeInfo: new EmergencyContact({ name: values.nomineeName, email: values.nomineeEmail, phone: nomineePhone }),
      emergencyContact: new EmergencyContact({ relationWith: values.ecRelation ?? undefined, name: values.ecName, phone: ecPhone }),
      workplace: new Workplace({
        companyName: values.wCompanyName,
        addressOne: values.wCompanyAddress1,
        addressTwo: values.wCompanyAddress2,
        postalCode: values.wCompanyPostalCode,
        city: values.wCompanyCity,
        state: values.wCompanyState,
        country: values.wCompanyCountry ?? undefined,
        officePhone: values.wCompanyOfficePhone,
        email: values.wCompanyEmail,
        phone: workPhone,
      }),
      vehiclesInfo: choices.vehicles
        .filter(vehicleIsValid)
        .map((vehicle) => new VehiclesInfo({ type: vehicle.type ?? undefined, regNo: vehicle.regNo.trim(), brand: vehicle.brand.trim() })),
    }),
  });
}
