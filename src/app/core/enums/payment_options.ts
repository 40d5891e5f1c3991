/*
 * Offers two payment choices as shared instances that bundle an icon path, a colour and the key of
 * a translated label. There is no parser here, so callers pick a member directly or through
 * `values`.
 */
import { DAppImages } from '@/app/core/constants/d_app_images';
import { t } from '@/i18n';

import { StatusColors } from './status_colors';

type Name = 'online' | 'offline';

/** How a tenant pays. */
export class PaymentOptions {
  static readonly online = new PaymentOptions('online', DAppImages.onlinePayment, StatusColors.brand, 'onlinePayment');
  static readonly offline = new PaymentOptions('offline', DAppImages.offlinePayment, StatusColors.pending, 'offlinePayment');

  static readonly values: readonly PaymentOptions[] = [PaymentOptions.online, PaymentOptions.offline];

  /**
   * `labelKey` is separate because the translation keys differ from the names: `online` is looked
   * up as `onlinePayment`.
   */
  private constructor(
    readonly name: Name,
    readonly icon: string,
    readonly color: string,
    private readonly labelKey: 'onlinePayment' | 'offlinePayment',
  ) {}

  get index(): number {
    return PaymentOptions.values.indexOf(this);
  }

  get label(): string {
    return t.enums.paymentOptions[this.labelKey];
  }

  toString(): string {
    return `PaymentOptions.${this.name}`;
  }
}
