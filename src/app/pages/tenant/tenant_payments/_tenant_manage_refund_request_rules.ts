import { sentenceCase } from '@/app/core/helpers/text_case';
import { BankInfo, RefundRequestDetails } from '@/app/data/models/payments';
import type { RentDetails } from '@/app/data/models/rent_details';
import { NumberFormField } from '@/app/widgets/number_field';
import { t } from '@/i18n';

export interface RefundRequestValues {
  rent: RentDetails | null;
  /** The chosen rent's deposit invoice number, only shown. */
  invoice: string;
  reasonId: number | null;
  accountName: string;
  bankName: string;
  accountNumber: string;
}

const requiredText = (label: string, sentence: boolean) => (value: string | null | undefined) => {
  if ((value ?? '').trim() !== '') return undefined;
  const message = t.form.anyField.errors.required({ label });
  return sentence ? sentenceCase(message) : message;
};

export const RefundRequestRules = {
  initialValues(): RefundRequestValues {
    return { rent: null, invoice: '', reasonId: null, accountName: '', bankName: '', accountNumber: '' };
  },

  /** The invoice number the field shows once a rent is chosen (empty when its deposit has none). */
  invoiceOf(rent: RentDetails | null | undefined): string {
    return rent?.securityDeposit?.invoiceNo ?? '';
  },

  rent(rent: RentDetails | null | undefined): string | undefined {
    const id = rent?.propertyId;
    return id !== undefined && id > 0 ? undefined : sentenceCase(t.form.anyDropdown.errors.required({ label: t.common.property }));
  },

  reason(id: number | null | undefined): string | undefined {
    return id !== null && id !== undefined && id > 0 ? undefined : t.form.anyDropdown.errors.required({ label: t.common.refundReason });
  },

  accountName: (value: string | null | undefined) => requiredText(t.common.bankAccName, true)(value),
  bankName: (value: string | null | undefined) => requiredText(t.common.bankName, true)(value),
  /** Required and not zero; the field's keystroke rule is the only other check. */
  accountNumber: (value: string | null | undefined) =>
    NumberFormField.nonZeroRequired(value, sentenceCase(t.form.anyField.errors.required({ label: t.common.bankAccNum }))),

  /** The request from the fields alone; every text goes as typed. */
  toModel(values: RefundRequestValues): RefundRequestDetails {
    return new RefundRequestDetails({
      propertyId: values.rent?.propertyId,
      reasonId: values.reasonId ?? undefined,
      bankInfo: new BankInfo({
        accHolder: values.accountName,
        bankName: values.bankName,
        accNumber: values.accountNumber,
      }),
    });
  },
};
