/*
 * Collects a method, a receipt and a note in one form and sends them as a payment of the given
 * invoice. The fields write into the form under their names, and the watched method drives both
 * the dropdown's value and the bank details box. Pay validates, builds the request through
 * OfflinePaymentRules, sends it through the notifier under a loading overlay, then either shows
 * the failure and keeps the form or closes the page with the success text.
 */
import { useQuery } from '@tanstack/react-query';
import React, { useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import type { PaymentType } from '@/app/core/enums/payment_type';
import { isolate } from '@/app/core/extensions/bidi_text';
import { quickCurrency } from '@/app/core/extensions/number_formatter_extension';
import { useSubmitOnce } from '@/app/core/helpers/use_submit_once';
import { latoFont, useAppTheme } from '@/app/core/theme';
import type { OfflinePaymentMethod } from '@/app/data/models/payments';
import { offlinePaymentMethodProvider } from '@/app/data/repositories/payments_repository';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { appRouter } from '@/app/routes/app_router';
import { Text } from '@/app/widgets/app_text';
import { BottomSubmitBar } from '@/app/widgets/buttons';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { KeyValueRow } from '@/app/widgets/detail_rows';
import { AsyncCustomDropdown, customDropdownMenuItem } from '@/app/widgets/dropdowns';
import { FileFormField } from '@/app/widgets/file_field';
import { FormWrapper } from '@/app/widgets/form_wrapper';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { CustomTextFormField } from '@/app/widgets/text_field';
import { RichText, span, useT } from '@/i18n';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomSnackBar, UnfocusPrimary } from '@/quarn_tamble';
import { fW } from '@/quarn_tamble/helpers/size_utils';

import { OfflinePaymentIds as ids } from './_offline_payment_ids';
import { OfflinePaymentRules, RECEIPT_LIMIT_KB, type OfflinePaymentValues } from './_offline_payment_rules';
import { offlinePaymentViewProvider } from './_offline_payment_view_provider';

export interface OfflinePaymentViewProps {
  /** The invoice to pay. */
  id: number;
  /**
   * Sent along with the payment; it changes nothing in what the page shows.
   */
  paymentType: PaymentType;
  /** The amount due, only shown. */
  amount?: number;
}

/**
 * Each row falls back to N/A by itself, so a method with a holder but no number still shows the
 * holder. Only a missing value falls back; an empty string is shown as it is.
 */
function BankBox({ method }: { method: OfflinePaymentMethod }) {
  const t = useT();
  const theme = useAppTheme();
  const bank = method.manualData?.bankInfo;
  return (
    <View style={[styles.bank, { borderColor: withOpacity(theme.colors.secondary, 0.2) }]} testID={ids.bankBox}>
      <KeyValueRow
        keyText={t.pages.offlinePayment.extra.accountHolderName}
        value={bank?.accHolder ?? 'N/A'}
        keyFlex={8}
        valueFlex={10}
        testID={ids.accountHolder}
      />
      <KeyValueRow
        keyText={t.pages.offlinePayment.extra.accountNumber}
        value={bank?.accNumber ?? 'N/A'}
        keyFlex={8}
        valueFlex={10}
        testID={ids.accountNumber}
      />
    </View>
  );
}

/** Pays one invoice by bank transfer: a method, the transfer's receipt and a note; closes with the service's message. */
export function OfflinePaymentView({ id, paymentType, amount }: OfflinePaymentViewProps) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const page = usePageContext();
  const form = useForm<OfflinePaymentValues>({ defaultValues: OfflinePaymentRules.initialValues() });
  const notifier = useMemo(() => offlinePaymentViewProvider(scope), [scope]);
  // The whole query goes to the dropdown as well as its items, because the list is empty until
  // data arrives and the dropdown needs the query's state and a retry to go with it.
  const methods = useQuery(offlinePaymentMethodProvider(scope));
  // Subscribes to this one field, so that choosing a method renders the page again; reading it
  // with form.getValues would leave the dropdown and the bank box showing the old choice.
  const method = useWatch({ control: form.control, name: 'method' });
  const strong = theme.colors.onPrimaryContainer ?? theme.colors.onPrimary;

  // A second press while this function is still running does not send again, which matters because
  // a repeated call would submit the payment twice. The busy flag is passed to the Pay button.
  const { submit, busy } = useSubmitOnce(async () => {
    // Runs the validators of the fields, including the receipt's size limit, which is reported
    // here and not when the file is picked. It must finish before the values are read.
    if (!(await FormWrapper.validate(form))) return;
    const request = OfflinePaymentRules.toRequest(form.getValues());
    // Checks the same method and receipt rules once more and narrows the nullable form values to a
    // complete request. It does not check the file size, so it cannot stand in for the validation
    // above.
    if (!request) return;
    const result = await showAsyncLoadingOverlay(() => notifier.handleFormSubmit(id, paymentType, request));
    // The page may be gone by the time the service answers. Going on would then pop whatever page
    // is on top instead of this one.
    if (!page.mounted) return;
    // A failure is recognised by having a message, so even an empty one counts. Returning without
    // touching the form keeps the method, receipt and note for another try.
    if (result.message !== undefined) {
      showCustomSnackBar({ content: result.message, customSnackBarType: CustomOverlayType.error });
      return;
    }
    // Hands the success text to whoever opened the page, which is left to show it.
    appRouter.pop(result.value);
  });

  // Only a missing amount reads N/A; 0 is formatted like any other number, and 2670 becomes
  // $2,670. The amount is isolated so that its characters keep their order in a right-to-left
  // sentence.
  const payAmount = t.pages.offlinePayment.extra.payAmount({
    amount: span(isolate(amount === undefined ? 'N/A' : quickCurrency(amount), t.$meta.locale), { style: [latoFont('600'), { color: strong }] }),
  });
  // "2000 KB" and the Latin file types keep their own order inside a right-to-left sentence.
  const hint = t.pages.offlinePayment.extra.fileTypeHint({
    fileType: (text) => span(isolate(text, t.$meta.locale), { style: { color: strong } }),
    fileSize: (text) => span(isolate(text, t.$meta.locale), { style: { color: strong } }),
  });
  const note = t.common.offlinePaymentNote({
    note: (text) => span(text, { style: { color: theme.colors.secondary } }),
    duraion: (text) => span(text, { style: latoFont('600') }),
  });
  const withdraw = t.form.withdrawMethod;
  const receiptLabel = t.form.fileField.label({ label: t.common.uploadPaymentReceipt });
  const noteLabel = t.form.note.label({ note: t.pages.offlinePayment.form.paymentNote.label });
  const body = [theme.fonts.bodyMedium, { color: theme.colors.onSurface }];

  // The Pay bar sits outside the scroll view, so it stays in place while the fields scroll, but
  // inside FormWrapper with them. Taps are let through while the keyboard is open, so a control
  // reacts to the first tap instead of losing it to closing the keyboard. The dropdown writes null
  // when its choice is cleared, matching the form's initial value, and the bank box goes away with
  // it.
  return (
    <View style={[styles.fill, { backgroundColor: theme.components.scaffoldBackground }]} testID={ids.view}>
      <CustomAppBar title={t.pages.offlinePayment.appbarTitle} />
      <FormWrapper form={form}>
        <ScaffoldBodyWrapper>
          <UnfocusPrimary>
            <ScrollView contentContainerStyle={{ padding: fW(24) }} keyboardShouldPersistTaps="handled">
              <View style={styles.row}>
                <Text style={[body, latoFont('600')]}>{t.common.bankList}</Text>
                <RichText span={payAmount} style={body} />
              </View>
              <View style={styles.gap20}>
                <AsyncCustomDropdown<OfflinePaymentMethod>
                  name="method"
                  asyncItems={methods}
                  onRetry={() => void methods.refetch()}
                  decoration={{ label: withdraw.label, hintText: withdraw.hint }}
                  items={(methods.data?.data ?? []).map((m) => customDropdownMenuItem(m, m.title))}
                  value={method ?? undefined}
                  onChanged={(chosen) => form.setValue('method', chosen ?? null)}
                  validator={OfflinePaymentRules.method}
                  menuMaxHeight={250}
                  testID={ids.method}
                />
              </View>
              {method ? <BankBox method={method} /> : null}
              <View style={styles.gap20}>
                <FileFormField.upload
                  name="receipt"
                  type="textField"
                  decoration={{ label: receiptLabel }}
                  maxFileSizeInKb={RECEIPT_LIMIT_KB}
                  validator={OfflinePaymentRules.receipt}
                  testID={ids.receipt}
                />
              </View>
              <RichText span={hint} style={[theme.fonts.bodySmall, styles.gap8, { color: theme.colors.secondary }]} testID={ids.fileHint} />
              <View style={styles.gap20}>
                <CustomTextFormField
                  name="note"
                  maxLines={3}
                  decoration={{ label: noteLabel, hintText: t.form.note.hint({ note: t.pages.offlinePayment.form.paymentNote.hint }) }}
                  testID={ids.note}
                />
              </View>
              <RichText span={note} style={[theme.fonts.bodySmall, styles.gap12, { color: theme.colors.onSurface }]} />
            </ScrollView>
          </UnfocusPrimary>
        </ScaffoldBodyWrapper>
        <BottomSubmitBar label={t.action.pay} busy={busy} onPress={submit} testID={ids.pay} />
      </FormWrapper>
    </View>
  );
}

/** Pushed without a route, at the address of its kind. */
OfflinePaymentView.plainPage = 'offlinePayment' as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  gap20: { marginTop: 20 },
  gap12: { marginTop: 12 },
  gap8: { marginTop: 8 },
  bank: { marginTop: 8, borderWidth: 1, borderRadius: 4, paddingStart: 10, paddingTop: 10, paddingEnd: 10, paddingBottom: 2 },
});
