import type { LocalFile } from '@/app/core/types/dynamic_file_type';
import type { OfflinePaymentMethod } from '@/app/data/models/payments';
import { t } from '@/i18n';

/** The receipt may be at most this large; the hint beside it names 2000 KB, the check allows 2500. */
export const RECEIPT_LIMIT_KB = 2500;

export interface OfflinePaymentValues {
  method: OfflinePaymentMethod | null;
  receipt: LocalFile | undefined;
  note: string;
}

/** What the service is sent for one offline payment. */
export interface OfflinePaymentRequest {
  methodId: number;
  receipt: LocalFile;
  note: string;
}

export const OfflinePaymentRules = {
  initialValues(): OfflinePaymentValues {
    return { method: null, receipt: undefined, note: '' };
  },

  /** A method the service can be sent: one with an id above 0. */
  method(method: OfflinePaymentMethod | null | undefined): string | undefined {
    return method?.id !== undefined && method.id > 0 ? undefined : t.form.withdrawMethod.errors.required;
  },

  receipt(file: LocalFile | undefined): string | undefined {
    return file && file.path.trim() !== '' ? undefined : t.form.fileField.errors.required({ label: t.common.uploadPaymentReceipt });
  },

  /** The request, from the fields alone; nothing when a field would not pass. */
  toRequest(values: OfflinePaymentValues): OfflinePaymentRequest | undefined {
    const { method, receipt, note } = values;
    if (OfflinePaymentRules.method(method) || OfflinePaymentRules.receipt(receipt) || !method?.id || !receipt) return undefined;
    return { methodId: method.id, receipt, note };
  },
};
