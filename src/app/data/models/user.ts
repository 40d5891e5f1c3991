import { TenantProfileType } from '@/app/core/enums/tenant_profile_type';
import { DynamicFileType } from '@/app/core/types/dynamic_file_type';
import {
  asJsonObject,
  readEnvelopeMessage,
  readList,
  readOptDate,
  readOptDateTime,
  readOptInt,
  readOptObject,
  readOptReal,
  readOptText,
  writeDate,
  type JsonObject,
} from '@/app/data/json_reader';
import type { FormValue } from '@/app/services/http_dio_client';

/** The profile's form map, keys in the order the service takes them; null goes out as an empty field. */
export type ProfileForm = { [key: string]: FormValue };

type Fields<T> = { -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K] };

function remoteFile(json: JsonObject, key: string): DynamicFileType | undefined {
  const path = readOptText(json, key);
  return path === undefined ? undefined : new DynamicFileType({ remote: path });
}

/** The local file of a newly picked image, or null for an absent or already stored one. */
function localOnly(file: DynamicFileType | undefined): FormValue {
  return file?.isLocal ? (file.local ?? null) : null;
}

function orNull(value: string | number | undefined): string | number | null {
  return value ?? null;
}

/** A phone number in two parts; the dial code as the country picker gives it ("+60"). */
export class Phone {
  readonly mobileNo?: string;
  readonly mobileCode?: string;

  constructor(init: Fields<Phone> = {}) {
    this.mobileNo = init.mobileNo;
    this.mobileCode = init.mobileCode;
  }

  static fromJson(json: JsonObject): Phone {
    return new Phone({ mobileNo: readOptText(json, 'mobile_no'), mobileCode: readOptText(json, 'mobile_code') });
  }

  /** A phone read from "mobile_code" and "mobile_no" of a contact's own object; none when both are absent. */
  static fromParts(json: JsonObject): Phone | undefined {
    const phone = Phone.fromJson(json);
    return phone.mobileNo === undefined && phone.mobileCode === undefined ? undefined : phone;
  }

  toJson(): { mobile_no: string | null; mobile_code: string | null } {
    return { mobile_no: this.mobileNo ?? null, mobile_code: this.mobileCode ?? null };
  }

  /** The dial code directly followed by the number, for telephone and chat links; none unless both are there. */
  get buildPhone(): string | undefined {
    return this.mobileCode !== undefined && this.mobileNo !== undefined ? `${this.mobileCode}${this.mobileNo}` : undefined;
  }
}

export class AddressInfo {
  readonly addressOne?: string;
  readonly addressTwo?: string;
  readonly postalCode?: string;
  readonly city?: string;
  readonly state?: string;
  /** The country's name as the country list gives it. */
  readonly country?: string;

  constructor(init: Fields<AddressInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): AddressInfo {
    return new AddressInfo({
      addressOne: readOptText(json, 'address_one'),
      addressTwo: readOptText(json, 'address_two'),
      postalCode: readOptText(json, 'postal_code'),
      city: readOptText(json, 'city'),
      state: readOptText(json, 'state'),
      country: readOptText(json, 'country'),
    });
  }
}

export class CompanyInfo {
  readonly companyName?: string;
  /** The company's registration number. */
  readonly companySsmNo?: string;

  constructor(init: Fields<CompanyInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CompanyInfo {
    return new CompanyInfo({
      companyName: readOptText(json, 'company_name'),
      companySsmNo: readOptText(json, 'company_ssm_no'),
    });
  }
}

/** A contact person: the nominee or the emergency contact. */
export class EmergencyContact {
  readonly relationWith?: string;
  readonly name?: string;
  readonly email?: string;
  readonly phone?: Phone;

  constructor(init: Fields<EmergencyContact> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): EmergencyContact {
    return new EmergencyContact({
      relationWith: readOptText(json, 'relation_with'),
      name: readOptText(json, 'name'),
      email: readOptText(json, 'email'),
      phone: Phone.fromParts(json),
    });
  }
}

export class Workplace {
  readonly companyName?: string;
  readonly addressOne?: string;
  readonly addressTwo?: string;
  readonly postalCode?: string;
  readonly city?: string;
  readonly state?: string;
  readonly country?: string;
  /** The office's number as typed. */
  readonly officePhone?: string;
  readonly email?: string;
  readonly phone?: Phone;

  constructor(init: Fields<Workplace> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Workplace {
    return new Workplace({
      companyName: readOptText(json, 'company_name'),
      addressOne: readOptText(json, 'address_one'),
      addressTwo: readOptText(json, 'address_two'),
      postalCode: readOptText(json, 'postal_code'),
      city: readOptText(json, 'city'),
      state: readOptText(json, 'state'),
      country: readOptText(json, 'country'),
      officePhone: readOptText(json, 'office_phone'),
      email: readOptText(json, 'email'),
      phone: Phone.fromParts(json),
    });
  }
}

export class VehiclesInfo {
  readonly type?: string;
  readonly regNo?: string;
  readonly brand?: string;

  constructor(init: Fields<VehiclesInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): VehiclesInfo {
    return new VehiclesInfo({
      type: readOptText(json, 'type'),
      regNo: readOptText(json, 'reg_no'),
      brand: readOptText(json, 'brand'),
    });
  }
}

/** The two images of the identity card or passport. */
export class Mykad {
  readonly frontImage?: DynamicFileType;
  readonly backImage?: DynamicFileType;

  constructor(init: Fields<Mykad> = {}) {
    Object.assign(this, init);
  }

  // Both images are built even without a path: a stored file with no address.
  static fromJson(json: JsonObject): Mykad {
    return new Mykad({
      frontImage: new DynamicFileType({ remote: readOptText(json, 'front_image') }),
      backImage: new DynamicFileType({ remote: readOptText(json, 'back_image') }),
    });
  }

  toJson(): { front_image: string | null; back_image: string | null } {
    return { front_image: this.frontImage?.remote ?? null, back_image: this.backImage?.remote ?? null };
  }
}

export class UserDetails {
  readonly mykad?: Mykad;
  readonly gender?: string;
  readonly birthDate?: Date;
  readonly mykadId?: string;
  readonly companyInfo?: CompanyInfo;
  readonly addressInfo?: AddressInfo;
  readonly nomineeInfo?: EmergencyContact;
  readonly emergencyContact?: EmergencyContact;
  readonly workplace?: Workplace;
  readonly vehiclesInfo: VehiclesInfo[] = [];

  constructor(init: Fields<UserDetails> = {}) {
    Object.assign(this, init);
    this.vehiclesInfo = init.vehiclesInfo ?? [];
  }

  static fromJson(json: JsonObject): UserDetails {
    readOptInt(json, 'id');
    readOptInt(json, 'user_id');
    readOptText(json, 'lang');
    readOptDateTime(json, 'created_at');
    readOptDateTime(json, 'updated_at');
    return new UserDetails({
      mykad: readOptObject(json, 'mykad', Mykad.fromJson),
      gender: readOptText(json, 'gender'),
      birthDate: readOptDate(json, 'birth_date'),
      mykadId: readOptText(json, 'mykad_id'),
      companyInfo: readOptObject(json, 'company_info', CompanyInfo.fromJson),
      addressInfo: readOptObject(json, 'address_info', AddressInfo.fromJson),
      nomineeInfo: readOptObject(json, 'nominee_info', EmergencyContact.fromJson),
      emergencyContact: readOptObject(json, 'emergency_contact', EmergencyContact.fromJson),
      workplace: readOptObject(json, 'workplace', Workplace.fromJson),
      vehiclesInfo: readList(json, 'vehicles_info', VehiclesInfo.fromJson),
    });
  }
}

/** The signed-in user of either role, and the base of the landlord's tenant records. */
export class User {
  readonly id?: number;
  readonly name?: string;
  /** "landlord" or "tenant". */
  readonly role?: string;
  readonly email?: string;
  readonly image?: DynamicFileType;
  readonly phone?: Phone;
  /** 0 while the profile has not been set up; another value once it has. */
  readonly isSetupped?: number;
  readonly balance?: number;
  readonly profileType?: TenantProfileType;
  readonly emailVerifiedAt?: Date;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly userDetails?: UserDetails;
  /** The currency symbol of the account ("currency" → "symbol"). */
  readonly symbol?: string;

  constructor(init: Fields<User> = {}) {
    Object.assign(this, init);
  }

  /** The members every user-like record reads, the currency symbol aside. */
  protected static readFields(json: JsonObject): Fields<User> {
    return {
      id: readOptInt(json, 'id'),
      name: readOptText(json, 'name'),
      role: readOptText(json, 'role'),
      email: readOptText(json, 'email'),
      image: remoteFile(json, 'image'),
      phone: readOptObject(json, 'phone', Phone.fromJson),
      isSetupped: readOptInt(json, 'is_setupped'),
      balance: readOptReal(json, 'balance'),
      profileType: TenantProfileType.fromString(readOptText(json, 'profile_type')),
      emailVerifiedAt: readOptDateTime(json, 'email_verified_at'),
      createdAt: readOptDateTime(json, 'created_at'),
      updatedAt: readOptDateTime(json, 'updated_at'),
      userDetails: readOptObject(json, 'user_details', UserDetails.fromJson),
    };
  }

  static fromJson(json: JsonObject): User {
    return new User({ ...User.readFields(json), symbol: readOptObject(json, 'currency', (c) => readOptText(c, 'symbol')) });
  }

  /**
   * Whether the profile set-up is done. A record without "is_setupped" counts as set up: only an
   * explicit 0 sends the user to the set-up page.
   */
  get isProfileSetUp(): boolean {
    return this.isSetupped !== 0;
  }

  /** The map from which the profile's multipart form is flattened, keys in the service's order. */
  toRequest(): ProfileForm {
    const details = this.userDetails;
    const address = details?.addressInfo;
    const nominee = details?.nomineeInfo;
    const contact = details?.emergencyContact;
    const company = details?.companyInfo;
    const work = details?.workplace;
    const map: ProfileForm = {
      profile_type: this.profileType?.name ?? null,
      name: orNull(this.name),
      email: orNull(this.email),
      image: localOnly(this.image),
      'phone[mobile_code]': orNull(this.phone?.mobileCode),
      'phone[mobile_no]': orNull(this.phone?.mobileNo),
      gender: orNull(details?.gender),
    };
    if (details?.birthDate) map.birth_date = writeDate(details.birthDate);
    Object.assign(map, {
      mykad_id: orNull(details?.mykadId),
      'mykad[front_image]': localOnly(details?.mykad?.frontImage),
      'mykad[back_image]': localOnly(details?.mykad?.backImage),
      'address_info[address_one]': orNull(address?.addressOne),
      'address_info[address_two]': orNull(address?.addressTwo),
      'address_info[postal_code]': orNull(address?.postalCode),
      'address_info[city]': orNull(address?.city),
      'address_info[state]': orNull(address?.state),
      'address_info[country]': orNull(address?.country),
      'nominee_info[name]': orNull(nominee?.name),
      'nominee_info[email]': orNull(nominee?.email),
      'nominee_info[mobile_code]': orNull(nominee?.phone?.mobileCode),
      'nominee_info[mobile_no]': orNull(nominee?.phone?.mobileNo),
      'emergency_contact[relation_with]': orNull(contact?.relationWith),
      'emergency_contact[name]': orNull(contact?.name),
      'emergency_contact[mobile_no]': orNull(contact?.phone?.mobileNo),
      'emergency_contact[mobile_code]': orNull(contact?.phone?.mobileCode),
      'company_info[company_name]': orNull(company?.companyName),
      'company_info[company_ssm_no]': orNull(company?.companySsmNo),
      'workplace[company_name]': orNull(work?.companyName),
      'workplace[address_one]': orNull(work?.addressOne),
      'workplace[address_two]': orNull(work?.addressTwo),
      'workplace[postal_code]': orNull(work?.postalCode),
      'workplace[city]': orNull(work?.city),
      'workplace[state]': orNull(work?.state),
      'workplace[country]': orNull(work?.country),
      'workplace[office_phone]': orNull(work?.officePhone),
      'workplace[mobile_code]': orNull(work?.phone?.mobileCode),
      'workplace[mobile_no]': orNull(work?.phone?.mobileNo),
      'workplace[email]': orNull(work?.email),
    } satisfies ProfileForm);
    (details?.vehiclesInfo ?? []).forEach((vehicle, i) => {
      map[`vehicles_info[${i}][type]`] = orNull(vehicle.type);
      map[`vehicles_info[${i}][reg_no]`] = orNull(vehicle.regNo);
      map[`vehicles_info[${i}][brand]`] = orNull(vehicle.brand);
    });
    return map;
  }
}

/** A tenant record as the landlord keeps it: a user without currency, with its service id and password. */
export class Tenant extends User {
  /** The tenant's identifier at the service, shown as the tenant ID. */
  readonly uniqueId?: string;
  readonly password?: string;

  constructor(init: Fields<Tenant> = {}) {
    super(init);
    Object.assign(this, init);
  }

  static override fromJson(json: JsonObject): Tenant {
    return new Tenant({
      ...User.readFields(json),
      uniqueId: readOptText(json, 'unique_id'),
      password: readOptText(json, 'password'),
    });
  }

  /** The user's map with "password" last: an empty field when the record carries none. */
  override toRequest(): ProfileForm {
    const map = super.toRequest();
    map.password = this.password ?? null;
    return map;
  }
}

/** An answer carrying one user under "data". */
export class UserModel {
  constructor(readonly data: User | undefined) {}

  static fromJson(body: unknown): UserModel {
    const json = asJsonObject(body);
    readEnvelopeMessage(json);
    return new UserModel(readOptObject(json, 'data', User.fromJson));
  }
}
