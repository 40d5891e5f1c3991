/*
 * Models the state of a rent as five shared instances, each with a name that doubles as its status
 * text and a colour. `fromString` leads from incoming text to a member through `values`, while
 * `label` and `color` supply what is displayed. Unrecognised text is not reported but becomes
 * `pending`.
 */
import { t } from '@/i18n';

import { normalised } from './_normalised';
import { StatusColors } from './status_colors';

type Name = 'pending' | 'processing' | 'active' | 'expired' | 'cancelled';

/** A rent invitation or running rent; `apiValue` is the service's status text. */
export class MyRentStatus {
  static readonly pending = new MyRentStatus('pending', StatusColors.pending);
  static readonly processing = new MyRentStatus('processing', StatusColors.processing);
  static readonly active = new MyRentStatus('active', StatusColors.success);
  static readonly expired = new MyRentStatus('expired', StatusColors.highlight);
  /**
   * The double-l spelling is what `fromString` matches: "Cancelled" finds this member, whereas
   * "canceled" falls back to `pending`.
   */
  static readonly cancelled = new MyRentStatus('cancelled', StatusColors.rejected);

  static readonly values: readonly MyRentStatus[] = [
    MyRentStatus.pending,
    MyRentStatus.processing,
    MyRentStatus.active,
    MyRentStatus.expired,
    MyRentStatus.cancelled,
  ];

  private constructor(
    readonly name: Name,
    readonly color: string,
  ) {}

  get apiValue(): string {
    return this.name;
  }

  get index(): number {
    return MyRentStatus.values.indexOf(this);
  }

  /**
   * Looks the text up on each read, so a language change shows without rebuilding the member.
   */
  get label(): string {
    return t.enums.myRentStatus[this.name];
  }

  toString(): string {
    return `MyRentStatus.${this.name}`;
  }

  /** The member of that name (any case and spacing); anything else `pending`. */
  static fromString(text: string | null | undefined): MyRentStatus {
    const name = normalised(text);
    return MyRentStatus.values.find((member) => member.name === name) ?? MyRentStatus.pending;
  }
}
