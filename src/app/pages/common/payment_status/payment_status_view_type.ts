import { DAppImages } from '@/app/core/constants/d_app_images';
import { t } from '@/i18n';

/** The content of a payment result page. */
export class PaymentStatusViewType {
  private static successValue?: PaymentStatusViewType;
  private static failValue?: PaymentStatusViewType;

  constructor(
    readonly animation: string,
    readonly actionButton: string,
    readonly title: string,
    readonly description: string,
    readonly color?: string,
  ) {}

  /** Made on first use in the language of that moment; a later change of language keeps it. */
  static get success(): PaymentStatusViewType {
    PaymentStatusViewType.successValue ??= new PaymentStatusViewType(
      DAppImages.splashDropLottie(true),
      t.pages.paymentStatus.success.actionButton,
      t.pages.paymentStatus.success.title,
      t.pages.paymentStatus.success.description,
      '#104DB3',
    );
    return PaymentStatusViewType.successValue;
  }

  static get fail(): PaymentStatusViewType {
    PaymentStatusViewType.failValue ??= new PaymentStatusViewType(
      DAppImages.splashDropLottie(false),
      t.pages.paymentStatus.fail.actionButton,
      t.pages.paymentStatus.fail.title,
      t.pages.paymentStatus.fail.description,
      '#FF900C',
    );
    return PaymentStatusViewType.failValue;
  }

  static custom({
    actionButton,
    description,
    animation,
    title,
  }: {
    actionButton: string;
    description: string;
    animation: string;
    title: string;
  }): PaymentStatusViewType {
    return new PaymentStatusViewType(animation, actionButton, title, description);
  }

  copyWith(change: Partial<Pick<PaymentStatusViewType, 'animation' | 'actionButton' | 'title' | 'description' | 'color'>>) {
    return new PaymentStatusViewType(
      change.animation ?? this.animation,
      change.actionButton ?? this.actionButton,
      change.title ?? this.title,
      change.description ?? this.description,
      'color' in change ? change.color : this.color,
    );
  }

  /** Equal when animation, button, title and description are; the colour is not compared. */
  equals(other: PaymentStatusViewType): boolean {
    return (
      this.animation === other.animation &&
      this.actionButton === other.actionButton &&
      this.title === other.title &&
      this.description === other.description
    );
  }
}
