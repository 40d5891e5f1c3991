import { formatDate } from '@/app/core/extensions/date_formatter_extension';
import { t } from '@/i18n';

export interface CancelRentValues {
  title: string;
  endDate: string;
  reason: string;
}

export const CancelRentRules = {
  /** The end date is only shown, in the app's date pattern; empty without one. */
  initialValues(endDate?: Date): CancelRentValues {
    return { title: '', endDate: endDate ? formatDate(endDate) : '', reason: '' };
  },

  title(value: string | undefined): string | undefined {
    return (value ?? '').trim() === '' ? t.form.title.errors.required : undefined;
  },

  /** Not trimmed: a reason of spaces passes. */
  reason(value: string | undefined): string | undefined {
    return (value ?? '') === '' ? t.pages.cancelRenting.form.reason.errors.required : undefined;
  },

  /** What is sent, as typed; the end date never is. */
  toRequest(values: CancelRentValues): { title: string; reason: string } {
    return { title: values.title, reason: values.reason };
  },
};
