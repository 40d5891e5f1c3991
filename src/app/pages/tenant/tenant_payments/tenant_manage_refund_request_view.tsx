/*
 * Shows the form with which a tenant asks for a deposit back. Two independent queries fill the
 * property and reason dropdowns, and the form state holds the choices; choosing a property also
 * sets the read-only invoice field. Sending validates the form, turns its values into a request
 * model and posts it under a loading overlay. A failure shows a message and keeps the form as
 * filled in, while success shows a dialog and then closes the page. Validation, the starting
 * values and the conversion live in RefundRequestRules, so this view only wires them together.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import React from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppScope, type AppScope } from '@/app/core/app_scope';
import { MyRentStatus } from '@/app/core/enums/my_rent_status';
import { sentenceCase } from '@/app/core/helpers/text_case';
import { useSubmitOnce } from '@/app/core/helpers/use_submit_once';
import { useAppTheme } from '@/app/core/theme';
import type { RefundReason } from '@/app/data/models/payments';
import type { RentDetails } from '@/app/data/models/rent_details';
import { myRentKeys, myRentRepoProvider } from '@/app/data/repositories/my_rent_repository';
import { paymentsRepoProvider, refundReasonProvider } from '@/app/data/repositories/payments_repository';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { appRouter } from '@/app/routes/app_router';
import { BottomSubmitBar } from '@/app/widgets/buttons';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { InfoDialog, InfoDialogIconType } from '@/app/widgets/dialogs';
import { AsyncCustomDropdown, customDropdownMenuItem } from '@/app/widgets/dropdowns';
import { FormWrapper } from '@/app/widgets/form_wrapper';
import { NumberFormField } from '@/app/widgets/number_field';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { CustomTextFormField } from '@/app/widgets/text_field';
import { useT } from '@/i18n';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomDialog, showCustomSnackBar, UnfocusPrimary } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { TenantPaymentsIds as ids } from './_tenant_payments_ids';
import { digitsOnlyFormatter, RefundRequestRules, type RefundRequestValues } from './_tenant_manage_refund_request_rules';

/** The tenant's running rents, unpaged, dropped when the form leaves. */
function rentListProvider(scope: AppScope) {
  // The key begins with myRentKeys.all, so invalidating that prefix refreshes this list too, while
  // the last part keeps its data apart from other rent lists. With gcTime 0 the result is dropped
  // once nothing uses it, so reopening the form loads again. With retry off the first failure goes
  // straight to the dropdown, which offers its own retry.
  return queryOptions({
    queryKey: [...myRentKeys.all, 'active', 'refund-form'] as const,
    // Asks for all active rents in one go, since the dropdown has no way to load a further page.
    queryFn: () => myRentRepoProvider(scope).getRentList(MyRentStatus.active.apiValue, { noPaging: true }),
    gcTime: 0,
    retry: false,
  });
}

/** Asks for the refund of a rent's deposit into the tenant's bank account; closes after the thank-you dialog. */
export function TenantManageRefundRequestView() {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const page = usePageContext();
  const form = useForm<RefundRequestValues>({ defaultValues: RefundRequestRules.initialValues() });
  // Asked for before the reasons, an order the tests rely on when they queue replies. Even without
  // paging the answer keeps the shape of a page, which is why the items are read from
  // data.data.data.
  const rents = useQuery(rentListProvider(scope));
  const reasons = useQuery(refundReasonProvider(scope));
  // The dropdowns are controlled by their value prop, so the view has to render again when
  // setValue changes the rent or the reason; watching just these two avoids doing so for each
  // typed letter.
  const rent = useWatch({ control: form.control, name: 'rent' });
  const reasonId = useWatch({ control: form.control, name: 'reasonId' });

  // Covers the whole run from validation to the closed dialog. A second press during that time
  // starts nothing, so one form cannot send two requests.
  const { submit, busy } = useSubmitOnce(async () => {
    // An early return ends the run, so the button works again after the fields are corrected.
    if (!(await FormWrapper.validate(form))) return;
    // Read after validation has passed, because the model needs the chosen rent and reason, which
    // start out empty.
    const request = RefundRequestRules.toModel(form.getValues());
    const result = await showAsyncLoadingOverlay(() => paymentsRepoProvider(scope).manageRefundRequest(request));
    // The page may have gone while the request ran. Without this check a snack bar or dialog for a
    // closed form would appear over some other page.
    if (!page.mounted) return;
    // Here a message means failure: the service's text is shown and the page stays open with its
    // values, ready for another try.
    if (result.message !== undefined) {
      showCustomSnackBar({ content: result.message, customSnackBarType: CustomOverlayType.error });
      return;
    }
    // Waits until the dialog is closed. A tap beside it does nothing, so the tenant has to confirm
    // with the button before the form goes away.
    await showCustomDialog<void>(
      (close) => (
        <InfoDialog
          iconType={InfoDialogIconType.splashSuccess}
          title={t.pages.paymentStatus.success.title}
          description={t.exceptions.refundRequestHint.tenantReqSuccess}
          confirmText={t.action.okay}
          onConfirm={() => close()}
        />
      ),
      { barrierDismissible: false },
    );
    // Checked again, since time has passed with the dialog open. A pop after the page has left
    // would close whatever page is on top by then.
    if (page.mounted) appRouter.pop();
  });

  // Puts a field name into the shared label pattern, so the form needs no label text of its own
  // for each field.
  const field = (label: string) => t.form.anyField.label({ label });
  const hint = (label: string) => sentenceCase(t.form.anyField.hint({ label }));

  // The fields find their form state by name through FormWrapper, so each name must match a key of
  // RefundRequestValues. The submit bar sits outside the scroll view and stays in reach while the
  // fields scroll. Reasons without an id are left out of the menu, because the id is what gets
  // stored and sent; a rent or reason without a text is still listed, as "N/A".
  return (
    <View style={[styles.fill, { backgroundColor: theme.components.scaffoldBackground }]} testID={ids.refundForm}>
      <CustomAppBar title={t.action.requestForRefund} />
      <FormWrapper form={form}>
        <ScaffoldBodyWrapper>
          <UnfocusPrimary>
            <ScrollView contentContainerStyle={[styles.column, { padding: fW(24), gap: fH(16) }]} keyboardShouldPersistTaps="handled">
              <AsyncCustomDropdown<RentDetails>
                name="rent"
                asyncItems={rents}
                onRetry={() => void rents.refetch()}
                decoration={{
                  label: t.form.anyDropdown.label({ label: t.common.propertyName }),
                  hintText: sentenceCase(t.form.anyDropdown.hint({ label: t.common.property })),
                }}
                items={(rents.data?.data?.data ?? []).map((r) => customDropdownMenuItem(r, r.property?.stepTwoData?.adTitle ?? 'N/A'))}
                value={rent ?? undefined}
                onChanged={(chosen) => {
                  // The form stores null for "nothing chosen", while the dropdown takes undefined;
                  // the value prop above converts back.
                  form.setValue('rent', chosen ?? null);
                  // Must change together with the rent. Otherwise the field would go on showing
                  // the invoice of the property chosen before.
                  form.setValue('invoice', RefundRequestRules.invoiceOf(chosen));
                }}
                validator={RefundRequestRules.rent}
                menuMaxHeight={250}
                testID={ids.property}
              />
              <CustomTextFormField
                name="invoice"
                readOnly
                decoration={{ label: field(t.common.invoice), hintText: hint(t.common.selectPropertyToSeeInvoice) }}
                testID={ids.invoice}
              />
              <AsyncCustomDropdown<number>
                name="reasonId"
                asyncItems={reasons}
                onRetry={() => void reasons.refetch()}
                decoration={{
                  label: t.form.anyDropdown.label({ label: t.common.refundReason }),
                  hintText: sentenceCase(t.form.anyDropdown.hint({ label: t.common.refundReason })),
                }}
                items={(reasons.data?.data ?? [])
                  .filter((r): r is RefundReason & { id: number } => r.id !== undefined)
                  .map((r) => customDropdownMenuItem(r.id, r.reason ?? 'N/A'))}
                value={reasonId ?? undefined}
                onChanged={(chosen) => form.setValue('reasonId', chosen ?? null)}
                validator={RefundRequestRules.reason}
                menuMaxHeight={250}
                testID={ids.reason}
              />
              <CustomTextFormField
                name="accountName"
                decoration={{ label: field(t.common.bankAccName), hintText: t.form.anyField.hint({ label: t.common.bankAccName }) }}
                validator={RefundRequestRules.accountName}
                returnKeyType="next"
                autoCapitalize="words"
                autoComplete="name"
                testID={ids.accountName}
              />
              <CustomTextFormField
                name="bankName"
                decoration={{ label: field(t.common.bankName), hintText: hint(t.common.bankName) }}
                validator={RefundRequestRules.bankName}
                returnKeyType="next"
                autoCapitalize="words"
                autoComplete="name"
                testID={ids.bankName}
              />
              <NumberFormField
                name="accountNumber"
                decoration={{ label: field(t.common.bankAccNum), hintText: hint(t.common.bankAccNum) }}
                validator={RefundRequestRules.accountNumber}
                inputFormatter={digitsOnlyFormatter}
                decimalPlaces={0}
                maxLength={34}
                returnKeyType="done"
                testID={ids.accountNumber}
              />
            </ScrollView>
          </UnfocusPrimary>
        </ScaffoldBodyWrapper>
        <BottomSubmitBar label={t.action.sendRequest} busy={busy} onPress={submit} testID={ids.send} />
      </FormWrapper>
    </View>
  );
}

/**
 * flexGrow lets short content fill the height of the scroll view, and longer content can still
 * grow past it and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1 },
});
