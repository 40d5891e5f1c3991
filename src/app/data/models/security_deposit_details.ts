import {
  readOptDateTime,
  readOptInt,
  readOptObject,
  readOptReal,
  readOptText,
  type JsonObject,
} from '@/app/data/json_reader';
import { PropertyModel } from '@/app/data/models/property_model';
import type { RecordInit } from '@/app/data/models/rental_json';
import { Tenant } from '@/app/data/models/user';

/** The evidence of an offline payment inside a rent payment or deposit; read for its types only. */
export class PaymentData {
  static fromJson(json: JsonObject): PaymentData {
    readOptText(json, 'payment_note');
    readOptText(json, 'payment_receipt');
    return new PaymentData();
  }
}

/**
 * The security deposit invoice raised when a rent is set up (with a rent and a utility advance).
 * The landlord may approve an application or a rent only once its `status` reads paid.
 */
export class SecurityDepositDetails {
  readonly id?: number;
  readonly invoiceNo?: string;
  readonly depositAmount?: number;
  readonly rentAdvance?: number;
  readonly utilityAdvance?: number;
  readonly totalAmount?: number;
  /** The service's charge, shown as the admin charge. */
  readonly charge?: number;
  /** The payment state as the service's text (`PaymentStatus.fromString`). */
  readonly status?: string;
  readonly createdAt?: Date;
  readonly property?: PropertyModel;
  readonly landlord?: Tenant;
  readonly tenant?: Tenant;

  constructor(init: RecordInit<SecurityDepositDetails> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): SecurityDepositDetails {
    for (const key of ['tenant_id', 'landlord_id', 'gateway_id', 'rent_id', 'property_id']) readOptInt(json, key);
    readOptReal(json, 'landlord_balance');
    readOptText(json, 'note');
    readOptDateTime(json, 'payment_date');
    readOptDateTime(json, 'updated_at');
    readOptObject(json, 'payment_data', PaymentData.fromJson);
    return new SecurityDepositDetails({
      id: readOptInt(json, 'id'),
      invoiceNo: readOptText(json, 'invoice_no'),
      depositAmount: readOptReal(json, 'deposit_amount'),
      rentAdvance: readOptReal(json, 'rent_advance'),
      utilityAdvance: readOptReal(json, 'utility_advance'),
      totalAmount: readOptReal(json, 'total_amount'),
      charge: readOptReal(json, 'charge'),
      status: readOptText(json, 'status'),
      createdAt: readOptDateTime(json, 'created_at'),
      property: readOptObject(json, 'property', PropertyModel.fromJson),
      landlord: readOptObject(json, 'landlord', Tenant.fromJson),
      tenant: readOptObject(json, 'tenant', Tenant.fromJson),
    });
  }
}
