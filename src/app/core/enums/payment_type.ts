/**
 * Pairs two camel-case names with the snake-case texts the service expects, so `rentPayment` goes
 * out as "rent_payment". Send `apiValue`, not `name`, since the two differ for both members.
 */
type Name = 'securityDeposit' | 'rentPayment';

/** What a payment pays for; the service receives `apiValue`. */
export class PaymentType {
  static readonly securityDeposit = new PaymentType('securityDeposit', 'security_deposit');
  static readonly rentPayment = new PaymentType('rentPayment', 'rent_payment');

  static readonly values: readonly PaymentType[] = [PaymentType.securityDeposit, PaymentType.rentPayment];

  private constructor(
    readonly name: Name,
    readonly apiValue: string,
  ) {}

  get index(): number {
    return PaymentType.values.indexOf(this);
  }

  toString(): string {
    return `PaymentType.${this.name}`;
  }
}
