import {
  asJsonObject,
  readEnvelopeMessage,
  readOptDateTime,
  readOptInt,
  readOptObject,
  readOptReal,
  readOptText,
  type JsonObject,
} from '@/app/data/json_reader';
import type { RecordInit } from '@/app/data/models/rental_json';
import { Phone } from '@/app/data/models/user';
import type { FormValue } from '@/app/services/http_dio_client';

/** A worker the landlord employs and assigns to maintenance requests. */
export class Labor {
  readonly id?: number;
  readonly landlordId?: number;
  readonly name?: string;
  readonly email?: string;
  readonly phone?: Phone;
  /** As the labor form gives it. */
  readonly gender?: string;
  readonly salary?: number;
  /** The service's status number, carried as it comes. */
  readonly status?: number;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;

  constructor(init: RecordInit<Labor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Labor {
    return new Labor({
      id: readOptInt(json, 'id'),
      landlordId: readOptInt(json, 'landlord_id'),
      name: readOptText(json, 'name'),
      email: readOptText(json, 'email'),
      phone: readOptObject(json, 'phone', Phone.fromJson),
      gender: readOptText(json, 'gender'),
      salary: readOptReal(json, 'salary'),
      status: readOptInt(json, 'status'),
      createdAt: readOptDateTime(json, 'created_at'),
      updatedAt: readOptDateTime(json, 'updated_at'),
    });
  }

  /** The form of an add or edit, in the service's order. */
  toRequest(): { [key: string]: FormValue } {
    return {
      name: this.name ?? null,
      email: this.email ?? null,
      'phone[mobile_code]': this.phone?.mobileCode ?? null,
      'phone[mobile_no]': this.phone?.mobileNo ?? null,
      gender: this.gender ?? null,
      salary: this.salary ?? null,
    };
  }

  /** The record's JSON form, keys in the order the service uses. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      landlord_id: this.landlordId ?? null,
      name: this.name ?? null,
      email: this.email ?? null,
      phone: this.phone?.toJson() ?? null,
      gender: this.gender ?? null,
      salary: this.salary ?? null,
      status: this.status ?? null,
      created_at: this.createdAt?.toISOString() ?? null,
      updated_at: this.updatedAt?.toISOString() ?? null,
    };
  }
}

/** The answer about one worker. */
export class LaborDetails {
  constructor(
    readonly message: string | undefined,
    readonly data: Labor | undefined,
  ) {}

  static fromJson(body: unknown): LaborDetails {
    const json = asJsonObject(body);
    return new LaborDetails(readEnvelopeMessage(json), readOptObject(json, 'data', Labor.fromJson));
  }

  toJson(): JsonObject {
    return { message: this.message ?? null, data: this.data?.toJson() ?? null };
  }
}
