/*
 * Models a payment's state as six shared instances, one of which, `all`, has no service text or
 * colour. `fromString` normalises incoming text, maps one synonym and then searches by `apiValue`
 * rather than by `name`. Reading code must allow for `apiValue` and `color` being undefined.
 */
import { t } from '@/i18n';

import { normalised } from './_normalised';
import { StatusColors } from './status_colors';

type Name = 'all' | 'pending' | 'paid' | 'unpaid' | 'rejected' | 'refund';

/** A rent, deposit or refund payment; `apiValue` is the service's status text. */
export class PaymentStatus {
  /**
   * Having no `apiValue` keeps this member out of reach of a status text: parsing "all" matches
   * nothing and gives `pending`.
   */
  static readonly all = new PaymentStatus('all');
  static readonly pending = new PaymentStatus('pending', 'pending', StatusColors.pending);
  static readonly paid = new PaymentStatus('paid', 'paid', StatusColors.success);
  static readonly unpaid = new PaymentStatus('unpaid', 'unpaid', StatusColors.pending);
  static readonly rejected = new PaymentStatus('rejected', 'rejected', StatusColors.rejected);
  static readonly refund = new PaymentStatus('refund', 'refund', StatusColors.highlight);

  static readonly values: readonly PaymentStatus[] = [
    PaymentStatus.all,
    PaymentStatus.pending,
    PaymentStatus.paid,
    PaymentStatus.unpaid,
    PaymentStatus.rejected,
    PaymentStatus.refund,
  ];

  private constructor(
    readonly name: Name,
    readonly apiValue?: string,
    readonly color?: string,
  ) {}

  get index(): number {
    return PaymentStatus.values.indexOf(this);
  }

  get label(): string {
    return t.enums.paymentStatus[this.name];
  }

  toString(): string {
    return `PaymentStatus.${this.name}`;
  }

  /** "approved" and "paid" give `paid`; the other status texts their member; anything else `pending`. */
  static fromString(text: string | null | undefined): PaymentStatus {
    const value = normalised(text);
    // Handled before the search because no member has "approved" as its `apiValue`; without this
    // line it would end up as `pending`.
    if (value === 'approved') return PaymentStatus.paid;
    return PaymentStatus.values.find((member) => member.apiValue === value) ?? PaymentStatus.pending;
  }
}
