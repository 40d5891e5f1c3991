import type { DynamicFileType } from '@/app/core/types/dynamic_file_type';
import {
  asJsonObject,
  readEnvelopeMessage,
  readOptDateTime,
  readOptInt,
  readOptObject,
  readOptReal,
  readOptText,
  writeOptDate,
  type JsonObject,
} from '@/app/data/json_reader';
import type { PropertyModel } from '@/app/data/models/property_model';
import { readFirstOnly, readMergedProperty, storedFile, type RecordInit } from '@/app/data/models/rental_json';
import { SecurityDepositDetails } from '@/app/data/models/security_deposit_details';
import { Tenant } from '@/app/data/models/user';
import type { FormValue } from '@/app/services/http_dio_client';

/** This month's payment summary of a running rent. */
export class ThisMonthRentPayment {
  readonly totalPaidRent?: number;
  readonly thisMonthPayment?: number;
  readonly dueRent?: number;
  readonly thisMonthPaymentStatus?: string;

  constructor(init: RecordInit<ThisMonthRentPayment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ThisMonthRentPayment {
    readOptInt(json, 'rent_id');
    readOptText(json, 'payment_status');
    readOptReal(json, 'late_fee');
    return new ThisMonthRentPayment({
      totalPaidRent: readOptReal(json, 'total_paid_rent'),
      thisMonthPayment: readOptReal(json, 'this_month_payment'),
      dueRent: readOptReal(json, 'due_rent'),
      thisMonthPaymentStatus: readOptText(json, 'this_month_payment_status'),
    });
  }
}

/** Why and when a rent was cancelled. */
export class CancelInfo {
  readonly title?: string;
  readonly reason?: string;
  /** The rent's end date before the cancellation. */
  readonly prevEndDate?: Date;

  constructor(init: RecordInit<CancelInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CancelInfo {
    return new CancelInfo({
      title: readOptText(json, 'title'),
      reason: readOptText(json, 'reason'),
      prevEndDate: readOptDateTime(json, 'prev_end_date'),
    });
  }
}

/** The members every rent-like record reads (a rent, and a rent inside a tenant's details). */
export function readRentFields(json: JsonObject): RecordInit<RentDetails> {
  return {
    id: readOptInt(json, 'id'),
    landlordId: readOptInt(json, 'landlord_id'),
    tenantId: readOptInt(json, 'tenant_id'),
    propertyId: readOptInt(json, 'property_id'),
    unitId: readOptInt(json, 'unit_id'),
    monthlyRent: readOptReal(json, 'monthly_rent'),
    utilityBill: readOptReal(json, 'utility_bill'),
    totalAmount: readOptReal(json, 'total_amount'),
    startDate: readOptDateTime(json, 'start_date'),
    endDate: readOptDateTime(json, 'end_date'),
    landlordAgreement: storedFile(json, 'landlord_agreement'),
    tenantAgreement: storedFile(json, 'tenant_agreement'),
    status: readOptText(json, 'status'),
    cancelInfo: readOptObject(json, 'cancel_info', CancelInfo.fromJson),
    createdAt: readOptDateTime(json, 'created_at'),
    updatedAt: readOptDateTime(json, 'updated_at'),
    tenant: readOptObject(json, 'tenant', Tenant.fromJson),
    landlord: readOptObject(json, 'landlord', Tenant.fromJson),
    property: readMergedProperty(json),
    securityDeposit: readOptObject(json, 'security_deposit', SecurityDepositDetails.fromJson),
  };
}

/**
 * A rent between a landlord, a tenant and a property or one unit of it: an invitation first, then
 * a running rent. Two rents are equal when their id, property and unit are.
 */
export class RentDetails {
  readonly id?: number;
  readonly landlordId?: number;
  readonly tenantId?: number;
  readonly propertyId?: number;
  readonly unitId?: number;
  readonly monthlyRent?: number;
  readonly utilityBill?: number;
  readonly totalAmount?: number;
  readonly startDate?: Date;
  readonly endDate?: Date;
  readonly landlordAgreement?: DynamicFileType;
  readonly tenantAgreement?: DynamicFileType;
  /** The state as the service's text (`MyRentStatus.fromString`). */
  readonly status?: string;
  readonly cancelInfo?: CancelInfo;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly tenant?: Tenant;
  readonly landlord?: Tenant;
  /** The property, with the unit's details laid over it when the rent is for a unit. */
  readonly property?: PropertyModel;
  readonly securityDeposit?: SecurityDepositDetails;
  readonly thisMonthRentPayment?: ThisMonthRentPayment;

  constructor(init: RecordInit<RentDetails> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): RentDetails {
    return new RentDetails({
      ...readRentFields(json),
      thisMonthRentPayment: readFirstOnly(json, 'rent_payments', ThisMonthRentPayment.fromJson),
    });
  }

  /** The members that make a rent's identity, in order. */
  get props(): readonly [number | undefined, number | undefined, number | undefined] {
    return [this.id, this.propertyId, this.unitId];
  }

  equals(other: unknown): boolean {
    return other instanceof RentDetails && this.props.every((value, i) => value === other.props[i]);
  }

  /** The tenant's signed agreement is stored at the service, whatever text its path is. */
  get hasTTAgreement(): boolean {
    return this.tenantAgreement?.isRemote === true;
  }

  /** The form of a new invitation: only a newly picked agreement goes out, as a file. */
  toRequest(): { [key: string]: FormValue } {
    return {
      tenant_id: this.tenantId ?? null,
      property_id: this.propertyId ?? null,
      unit_id: this.unitId ?? null,
      start_date: writeOptDate(this.startDate) ?? null,
      end_date: writeOptDate(this.endDate) ?? null,
      landlord_agreement: this.landlordAgreement?.local ?? null,
    };
  }
}

/** The answer about one rent. */
export class RentDetailsModel {
  constructor(readonly data: RentDetails | undefined) {}

  static fromJson(body: unknown): RentDetailsModel {
    const json = asJsonObject(body);
    readEnvelopeMessage(json);
    return new RentDetailsModel(readOptObject(json, 'data', RentDetails.fromJson));
  }
}
