import {
  asJsonObject,
  JsonReadError,
  readEnvelopeList,
  readEnvelopeMessage,
  readList,
  readOptDateTime,
  readOptInt,
  readOptObject,
  readOptReal,
  readOptText,
  type JsonObject,
} from '@/app/data/json_reader';
import type { RecordInit } from '@/app/data/models/rental_json';
import type { FormValue } from '@/app/services/http_dio_client';

/** One detail a payout method asks for: the field's caption and the key its value travels under. */
export class Meta {
  constructor(
    readonly label?: string,
    readonly input?: string,
  ) {}

  static fromJson(json: JsonObject): Meta {
    return new Meta(readOptText(json, 'label'), readOptText(json, 'input'));
  }

  equals(other: unknown): boolean {
    return other instanceof Meta && other.label === this.label && other.input === this.input;
  }
}

function sameMeta(a: readonly Meta[], b: readonly Meta[]): boolean {
  return a.length === b.length && a.every((meta, i) => meta.equals(b[i]));
}

/** A payout method of the service, with the details it asks for in order. */
export class AdminWithdrawMethod {
  readonly id?: number;
  readonly name?: string;
  readonly meta: Meta[] = [];

  constructor(init: RecordInit<AdminWithdrawMethod> = {}) {
    Object.assign(this, init);
    this.meta = init.meta ?? [];
  }

  static fromJson(json: JsonObject): AdminWithdrawMethod {
    readOptText(json, 'instructions');
    readOptInt(json, 'status');
    readOptReal(json, 'charge');
    readOptText(json, 'charge_type');
    return new AdminWithdrawMethod({
      id: readOptInt(json, 'id'),
      name: readOptText(json, 'name'),
      meta: readList(json, 'meta', Meta.fromJson),
    });
  }

  /** Equal over every member, so the account form can tell a newly chosen method from the one it holds. */
  equals(other: unknown): boolean {
    return (
      other instanceof AdminWithdrawMethod && other.id === this.id && other.name === this.name && sameMeta(other.meta, this.meta)
    );
  }
}

/** The filled-in details of an account: an object whose values are texts or null. */
function readInfos(json: JsonObject): Map<string, string | undefined> | undefined {
  return readOptObject(json, 'infos', (infos) => {
    const map = new Map<string, string | undefined>();
    for (const key of Object.keys(infos)) {
      const value = infos[key];
      if (value !== null && typeof value !== 'string') throw new JsonReadError('must be a text or null.', [key]);
      map.set(key, value ?? undefined);
    }
    return map;
  });
}

/** One payout account of the landlord, sent together with its method's terms. */
export class UserWithdrawMethod {
  readonly id?: number;
  readonly methodId?: number;
  /** The details, keyed by each `Meta`'s `input`, in order. */
  readonly infos?: Map<string, string | undefined>;
  readonly name?: string;
  /** A fixed amount when `chargeType` is "fixed", otherwise a percentage. */
  readonly charge?: number;
  readonly chargeType?: string;
  readonly meta: Meta[] = [];
  readonly minAmount?: number;
  readonly maxAmount?: number;
  readonly accountNo?: string;
  readonly withdrawMethod?: AdminWithdrawMethod;

  constructor(init: RecordInit<UserWithdrawMethod> = {}) {
    Object.assign(this, init);
    this.meta = init.meta ?? [];
  }

  static fromJson(json: JsonObject): UserWithdrawMethod {
    readOptText(json, 'notes');
    return new UserWithdrawMethod({
      id: readOptInt(json, 'id'),
      methodId: readOptInt(json, 'method_id'),
      infos: readInfos(json),
      name: readOptText(json, 'name'),
      charge: readOptReal(json, 'charge'),
      chargeType: readOptText(json, 'charge_type'),
      meta: readList(json, 'meta', Meta.fromJson),
      minAmount: readOptReal(json, 'min_amount'),
      maxAmount: readOptReal(json, 'max_amount'),
      accountNo: readOptText(json, 'account_no'),
      withdrawMethod: readOptObject(json, 'withdraw_method', AdminWithdrawMethod.fromJson),
    });
  }

  /** Two accounts are the same when their ids and their details are; nothing else counts. */
  equals(other: unknown): boolean {
    if (!(other instanceof UserWithdrawMethod) || other.id !== this.id) return false;
    const mine = [...(this.infos ?? new Map())];
    const theirs = other.infos ?? new Map<string, string | undefined>();
    return mine.length === theirs.size && mine.every(([key, value]) => theirs.has(key) && theirs.get(key) === value);
  }

  /** The form of an add or edit: the method, the account number, then one "infos[key]" per detail. */
  toRequest(): { [key: string]: FormValue } {
    const form: { [key: string]: FormValue } = { method_id: this.methodId ?? null, account_no: this.accountNo ?? null };
    for (const [key, value] of this.infos ?? []) form[`infos[${key}]`] = value ?? null;
    return form;
  }
}

/** The landlord's balance available for withdrawal, and the payout accounts. */
export class UserWithdrawMethodData {
  constructor(
    readonly balance: number | undefined,
    readonly methods: UserWithdrawMethod[],
  ) {}

  static fromJson(json: JsonObject): UserWithdrawMethodData {
    return new UserWithdrawMethodData(readOptReal(json, 'balance'), readList(json, 'methods', UserWithdrawMethod.fromJson));
  }
}

/** One withdrawal request, as the history lists it. */
export class WithdrawDetails {
  readonly id?: number;
  /** The state as the service's text (`PaymentStatus.fromString`). */
  readonly status?: string;
  readonly createdAt?: Date;
  readonly amount?: number;
  readonly accountInfo?: UserWithdrawMethod;

  constructor(init: RecordInit<WithdrawDetails> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): WithdrawDetails {
    readOptInt(json, 'user_method_id');
    return new WithdrawDetails({
      id: readOptInt(json, 'id'),
      status: readOptText(json, 'status'),
      createdAt: readOptDateTime(json, 'created_at'),
      amount: readOptReal(json, 'amount'),
      accountInfo: readOptObject(json, 'account_info', UserWithdrawMethod.fromJson),
    });
  }
}

/** The request inside a transaction summary. */
export class Withdraw {
  readonly amount?: number;
  /** The fee taken. */
  readonly charge?: number;
  readonly status?: string;
  readonly createdAt?: Date;
  readonly accountInfo?: UserWithdrawMethod;

  constructor(init: RecordInit<Withdraw> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Withdraw {
    readOptInt(json, 'id');
    return new Withdraw({
      amount: readOptReal(json, 'amount'),
      charge: readOptReal(json, 'charge'),
      status: readOptText(json, 'status'),
      createdAt: readOptDateTime(json, 'created_at'),
      accountInfo: readOptObject(json, 'account_info', UserWithdrawMethod.fromJson),
    });
  }
}

/** The transaction summary of a paid request. */
export class WithdrawSummary {
  constructor(
    /** The transaction id. */
    readonly uid?: string,
    /** The transaction type, shown as it comes. */
    readonly paymentType?: string,
    readonly withdraw?: Withdraw,
  ) {}

  static fromJson(json: JsonObject): WithdrawSummary {
    readOptInt(json, 'id');
    readOptInt(json, 'withdraw_id');
    return new WithdrawSummary(
      readOptText(json, 'uid'),
      readOptText(json, 'payment_type'),
      readOptObject(json, 'withdraw', Withdraw.fromJson),
    );
  }
}

export class AdminWithdrawMethodModel {
  constructor(readonly data: AdminWithdrawMethod[]) {}

  static fromJson(body: unknown): AdminWithdrawMethodModel {
    return new AdminWithdrawMethodModel(readEnvelopeList(body, AdminWithdrawMethod.fromJson).data);
  }
}

export class UserWithdrawMethodModel {
  constructor(readonly data: UserWithdrawMethodData | undefined) {}

  static fromJson(body: unknown): UserWithdrawMethodModel {
    const json = asJsonObject(body);
    readEnvelopeMessage(json);
    return new UserWithdrawMethodModel(readOptObject(json, 'data', UserWithdrawMethodData.fromJson));
  }
}

export class WithdrawSummaryModel {
  constructor(readonly data: WithdrawSummary | undefined) {}

  static fromJson(body: unknown): WithdrawSummaryModel {
    const json = asJsonObject(body);
    readEnvelopeMessage(json);
    return new WithdrawSummaryModel(readOptObject(json, 'data', WithdrawSummary.fromJson));
  }
}

/** The answer of a withdrawal request: its message; the request itself is checked and dropped. */
export class WithdrawDetailsModel {
  constructor(readonly message: string | undefined) {}

  static fromJson(body: unknown): WithdrawDetailsModel {
    const json = asJsonObject(body);
    readOptObject(json, 'data', WithdrawDetails.fromJson);
    return new WithdrawDetailsModel(readEnvelopeMessage(json));
  }
}
