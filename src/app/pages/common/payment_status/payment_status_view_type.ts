import { DAppImages } from '@/app/core/constants/d_app_images';
import { t as currentTexts, type Translations } from '@/i18n';

/** A text of a result page: fixed, or read from the text tree of the moment it is shown. */
type PageText = string | ((texts: Translations) => string);

type Change = Partial<{ animation: string; actionButton: string; title: string; description: string; color: string | undefined }>;

function read(text: PageText, texts: Translations): string {
  return typeof text === 'string' ? text : text(texts);
}

/**
 * The content of a payment result page. The ready-made looks read their texts from the current
 * language each time they are shown, so a change of language redraws them.
 */
export class PaymentStatusViewType {
  private constructor(
    readonly animation: string,
    /** Not drawn by the page; a look made without one is a look of its own. */
    readonly icon: string | undefined,
    private readonly actionButtonText: PageText,
    private readonly titleText: PageText,
    private readonly descriptionText: PageText,
    readonly color?: string,
  ) {}

  static get success(): PaymentStatusViewType {
    return new PaymentStatusViewType(
      DAppImages.splashDropLottie(true),
      'check-circle',
      (r) => r.pages.paymentStatus.success.actionButton,
      (r) => r.pages.paymentStatus.success.title,
      (r) => r.pages.paymentStatus.success.description,
      '#104DB3',
    );
  }

  static get fail(): PaymentStatusViewType {
    return new PaymentStatusViewType(
      DAppImages.splashDropLottie(false),
      'close-circle',
      (r) => r.pages.paymentStatus.fail.actionButton,
      (r) => r.pages.paymentStatus.fail.title,
      (r) => r.pages.paymentStatus.fail.description,
      '#FF900C',
    );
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
    return new PaymentStatusViewType(animation, undefined, actionButton, title, description);
  }

  get actionButton(): string {
    return this.actionButtonIn(currentTexts);
  }

  get title(): string {
    return this.titleIn(currentTexts);
  }

  get description(): string {
    return this.descriptionIn(currentTexts);
  }

  actionButtonIn(texts: Translations): string {
    return read(this.actionButtonText, texts);
  }

  titleIn(texts: Translations): string {
    return read(this.titleText, texts);
  }

  descriptionIn(texts: Translations): string {
    return read(this.descriptionText, texts);
  }

  copyWith(change: Change): PaymentStatusViewType {
    return new PaymentStatusViewType(
      change.animation ?? this.animation,
      this.icon,
      change.actionButton ?? this.actionButtonText,
      change.title ?? this.titleText,
      change.description ?? this.descriptionText,
      'color' in change ? change.color : this.color,
    );
  }

  /** Equal when animation, icon, button, title and description read the same now; the colour is not compared. */
  equals(other: PaymentStatusViewType): boolean {
    return (
      this.animation === other.animation &&
      this.icon === other.icon &&
      this.actionButton === other.actionButton &&
      this.title === other.title &&
      this.description === other.description
    );
  }
}
