import type { DynamicFileType } from '@/app/core/types/dynamic_file_type';
import {
  asJsonObject,
  readEnvelopeList,
  readEnvelopeMessage,
  readOptDateTime,
  readOptInt,
  readOptObject,
  readOptReal,
  readOptText,
  type JsonObject,
} from '@/app/data/json_reader';
import { PropertyModel } from '@/app/data/models/property_model';
import { RentDetails } from '@/app/data/models/rent_details';
import { storedFile, type RecordInit } from '@/app/data/models/rental_json';
import { PaymentData } from '@/app/data/models/security_deposit_details';
import { Tenant } from '@/app/data/models/user';
import type { FormValue } from '@/app/services/http_dio_client';

export { PaymentData, SecurityDepositDetails } from '@/app/data/models/security_deposit_details';

/** One month's rent payment, shown as an invoice. */
export class RentPaymentDetails {
  /** Also the id of its invoice path. */
  readonly id?: number;
  readonly invoiceNo?: string;
  /** The service's charge, shown as the admin charge. */
  readonly charge?: number;
  readonly subtotalAmount?: number;
  readonly totalAmount?: number;
  /** The payment state as the service's text (`PaymentStatus.fromString`). */
  readonly paymentStatus?: string;
  readonly createdAt?: Date;
  readonly rent?: RentDetails;

  constructor(init: RecordInit<RentPaymentDetails> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): RentPaymentDetails {
    readOptInt(json, 'rent_id');
    readOptInt(json, 'gateway_id');
    readOptReal(json, 'monthly_rent');
    readOptReal(json, 'utility_bill');
    for (const key of ['rent_month', 'rent_year', 'note']) readOptText(json, key);
    readOptDateTime(json, 'payment_date');
    readOptDateTime(json, 'updated_at');
    readOptObject(json, 'payment_data', PaymentData.fromJson);
    return new RentPaymentDetails({
      id: readOptInt(json, 'id'),
      invoiceNo: readOptText(json, 'invoice_no'),
      charge: readOptReal(json, 'charge'),
      subtotalAmount: readOptReal(json, 'subtotal_amount'),
      totalAmount: readOptReal(json, 'total_amount'),
      paymentStatus: readOptText(json, 'payment_status'),
      createdAt: readOptDateTime(json, 'created_at'),
      rent: readOptObject(json, 'rent', RentDetails.fromJson),
    });
  }
}

/** A bank account. The service sends holder and number as "acc_holder" and "acc_number". */
export class BankInfo {
  readonly bankName?: string;
  readonly accHolder?: string;
  readonly accNumber?: string;

  constructor(init: RecordInit<BankInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): BankInfo {
    return new BankInfo({
      bankName: readOptText(json, 'bank_name'),
      accHolder: readOptText(json, 'acc_holder'),
      accNumber: readOptText(json, 'acc_number'),
    });
  }
}

/** The deposit summary inside a refund request. */
export class Deposit {
  /** Shown as the request's invoice id. */
  readonly invoiceNo?: string;
  readonly depositAmount?: number;
  readonly utilityAdvance?: number;
  readonly rentAdvance?: number;
  readonly totalAmount?: number;

  constructor(init: RecordInit<Deposit> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Deposit {
    readOptInt(json, 'id');
    return new Deposit({
      invoiceNo: readOptText(json, 'invoice_no'),
      depositAmount: readOptReal(json, 'deposit_amount'),
      utilityAdvance: readOptReal(json, 'utility_advance'),
      rentAdvance: readOptReal(json, 'rent_advance'),
      totalAmount: readOptReal(json, 'total_amount'),
    });
  }
}

/** A tenant's request to have the deposit of a rent refunded. */
export class RefundRequestDetails {
  /** Also the id of its invoice path and of the receipt and approval calls. */
  readonly id?: number;
  readonly propertyId?: number;
  readonly reasonId?: number;
  /** The state as the service's text (`PaymentStatus.fromString`). */
  readonly status?: string;
  readonly refundReason?: string;
  /** The landlord's refund receipt. */
  readonly attachment?: DynamicFileType;
  /** The account the refund is to be paid to. */
  readonly bankInfo?: BankInfo;
  readonly createdAt?: Date;
  readonly property?: PropertyModel;
  readonly landlord?: Tenant;
  readonly tenant?: Tenant;
  readonly deposit?: Deposit;

  constructor(init: RecordInit<RefundRequestDetails> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): RefundRequestDetails {
    for (const key of ['deposit_id', 'landlord_id', 'tenant_id']) readOptInt(json, key);
    readOptReal(json, 'amount');
    readOptDateTime(json, 'updated_at');
    return new RefundRequestDetails({
      id: readOptInt(json, 'id'),
      propertyId: readOptInt(json, 'property_id'),
      reasonId: readOptInt(json, 'reason_id'),
      status: readOptText(json, 'status'),
      refundReason: readOptText(json, 'refund_reason'),
      attachment: storedFile(json, 'attachment'),
      bankInfo: readOptObject(json, 'bank_info', BankInfo.fromJson),
      createdAt: readOptDateTime(json, 'created_at'),
      property: readOptObject(json, 'property', PropertyModel.fromJson),
      landlord: readOptObject(json, 'landlord', Tenant.fromJson),
      tenant: readOptObject(json, 'tenant', Tenant.fromJson),
      deposit: readOptObject(json, 'deposit', Deposit.fromJson),
    });
  }

  /** The service sent a receipt (any text, the empty one included). */
  get hasReceipt(): boolean {
    return this.attachment !== undefined;
  }

  /** The form of a new request; the request names holder and number "account_name" and "account_no". */
  toRequest(): { [key: string]: FormValue } {
    return {
      property_id: this.propertyId ?? null,
      reason_id: this.reasonId ?? null,
      'bank_info[account_name]': this.bankInfo?.accHolder ?? null,
      'bank_info[bank_name]': this.bankInfo?.bankName ?? null,
      'bank_info[account_no]': this.bankInfo?.accNumber ?? null,
    };
  }
}

/** A reason a tenant can give for a refund. */
export class RefundReason {
  constructor(
    readonly id?: number,
    readonly reason?: string,
  ) {}

  static fromJson(json: JsonObject): RefundReason {
    readOptText(json, 'status');
    readOptDateTime(json, 'created_at');
    readOptDateTime(json, 'updated_at');
    return new RefundReason(readOptInt(json, 'id'), readOptText(json, 'reason'));
  }
}

export class ManualData {
  constructor(readonly bankInfo?: BankInfo) {}

  static fromJson(json: JsonObject): ManualData {
    return new ManualData(readOptObject(json, 'bank_info', BankInfo.fromJson));
  }
}

/** A way to pay by bank transfer, set up by the service's administrator. */
export class OfflinePaymentMethod {
  constructor(
    readonly id?: number,
    readonly manualData?: ManualData,
  ) {}

  static fromJson(json: JsonObject): OfflinePaymentMethod {
    readOptInt(json, 'is_manual');
    readOptText(json, 'name');
    readOptText(json, 'image');
    return new OfflinePaymentMethod(readOptInt(json, 'id'), readOptObject(json, 'manual_data', ManualData.fromJson));
  }

  /** How the offline form lists the method: its bank's name, or "N/A" without a bank account. */
  get title(): string {
    return this.manualData?.bankInfo?.bankName ?? 'N/A';
  }
}

/** The "data" of an invoice answer: which record it is and its payment state, where the service tells them. */
export class InvoiceDetails {
  constructor(
    readonly status?: string,
    readonly id?: number,
  ) {}

  static fromJson(json: JsonObject): InvoiceDetails {
    readOptReal(json, 'total_amount');
    // A rent payment names its state "payment_status", a deposit "status".
    return new InvoiceDetails(readOptText(json, 'payment_status') ?? readOptText(json, 'status'), readOptInt(json, 'id'));
  }
}

/** The invoice page of any payment record, as HTML from the top level of the answer. */
export class InvoiceDetailsModel {
  constructor(
    readonly html: string | undefined,
    /** The record's payment state as the service gave it, when it did. */
    readonly status?: string,
    /** The id of the record the answer is about, when it said. */
    readonly id?: number,
  ) {}

  static fromJson(body: unknown): InvoiceDetailsModel {
    const json = asJsonObject(body);
    readEnvelopeMessage(json);
    const data = readOptObject(json, 'data', InvoiceDetails.fromJson);
    return new InvoiceDetailsModel(readOptText(json, 'html'), data?.status, data?.id);
  }
}

export class RefundReasonModel {
  constructor(readonly data: RefundReason[]) {}

  static fromJson(body: unknown): RefundReasonModel {
    return new RefundReasonModel(readEnvelopeList(body, RefundReason.fromJson).data);
  }
}

export class OfflinePaymentMethodModel {
  constructor(readonly data: OfflinePaymentMethod[]) {}

  static fromJson(body: unknown): OfflinePaymentMethodModel {
    return new OfflinePaymentMethodModel(readEnvelopeList(body, OfflinePaymentMethod.fromJson).data);
  }
}

/** The answer of a refund receipt or approval: checked, and nothing kept. */
export class RefundRequestDetailsModel {
  static fromJson(body: unknown): RefundRequestDetailsModel {
    const json = asJsonObject(body);
    readEnvelopeMessage(json);
    readOptObject(json, 'data', RefundRequestDetails.fromJson);
    return new RefundRequestDetailsModel();
  }
}
