import {
  asJsonObject,
  readEnvelopeMessage,
  readList,
  readOptInt,
  readOptObject,
  readOptReal,
  readOptText,
  type JsonObject,
} from '@/app/data/json_reader';
import { readRentFields, RentDetails } from '@/app/data/models/rent_details';
import { readFirst, type RecordInit } from '@/app/data/models/rental_json';
import { Tenant } from '@/app/data/models/user';

/** The payment summary of one rent in a tenant's details. */
export class TenantRentPaymentInfo {
  /** A payment state as the service's text (`PaymentStatus.fromString`). */
  readonly paymentStatus?: string;
  readonly totalPaidRent?: number;
  readonly thisMonthPayment?: number;
  readonly dueRent?: number;
  readonly lateFee?: number;

  constructor(init: RecordInit<TenantRentPaymentInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): TenantRentPaymentInfo {
    readOptInt(json, 'rent_id');
    return new TenantRentPaymentInfo({
      paymentStatus: readOptText(json, 'payment_status'),
      totalPaidRent: readOptReal(json, 'total_paid_rent'),
      thisMonthPayment: readOptReal(json, 'this_month_payment'),
      dueRent: readOptReal(json, 'due_rent'),
      lateFee: readOptReal(json, 'late_fee'),
    });
  }
}

/** A rent between the landlord and the tenant, with its payment summary in place of this month's. */
export class TenantRentInfo extends RentDetails {
  readonly rentPaymentInfo?: TenantRentPaymentInfo;

  constructor(init: RecordInit<TenantRentInfo> = {}) {
    super(init);
    Object.assign(this, init);
  }

  static override fromJson(json: JsonObject): TenantRentInfo {
    return new TenantRentInfo({
      ...readRentFields(json),
      rentPaymentInfo: readFirst(json, 'rent_payments', TenantRentPaymentInfo.fromJson),
    });
  }
}

/** A tenant's profile as the landlord sees it, with every rent between them. */
export class TenantDetails extends Tenant {
  readonly rents: TenantRentInfo[] = [];

  constructor(init: RecordInit<TenantDetails> = {}) {
    super(init);
    Object.assign(this, init);
    this.rents = init.rents ?? [];
  }

  static override fromJson(json: JsonObject): TenantDetails {
    return new TenantDetails({ ...Tenant.fromJson(json), rents: readList(json, 'rents', TenantRentInfo.fromJson) });
  }
}

/** The answer about one tenant. */
export class TenantDetailsModel {
  constructor(readonly data: TenantDetails | undefined) {}

  static fromJson(body: unknown): TenantDetailsModel {
    const json = asJsonObject(body);
    readEnvelopeMessage(json);
    return new TenantDetailsModel(readOptObject(json, 'data', TenantDetails.fromJson));
  }
}
