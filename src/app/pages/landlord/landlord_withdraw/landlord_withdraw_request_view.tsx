/*
 * Lets a landlord ask for a payout: it loads the balance and the payout accounts with one query,
 * keeps the amount in a form and the chosen account in local state, and sends both to the
 * repository. The charge and the amount check are worked out from the chosen account, so they
 * change with the choice and not with the list. Sending and deleting both run under a loading
 * overlay and report through snack bars, provided the page is still mounted when the answer comes.
 * The list is fetched again when a `LandlordWithdrawEvent` arrives.
 */
import { useQuery } from '@tanstack/react-query';
import React, { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { quickCurrency } from '@/app/core/extensions/number_formatter_extension';
import { sentenceCase } from '@/app/core/helpers/text_case';
import { useSubmitOnce } from '@/app/core/helpers/use_submit_once';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Button } from '@/app/core/theme/paper';
import { errorText } from '@/app/core/types/app_exception';
import type { UserWithdrawMethod } from '@/app/data/models/withdraw';
import { landlordUserWithdrawMethodProvider, landlordWithdrawRepoProvider } from '@/app/data/repositories/landlord_withdraw_repository';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { appRouter } from '@/app/routes/app_router';
import { LandlordManageWithdrawMethodRoute, LandlordWithdrawHistoryRoute } from '@/app/routes/app_routes';
import { gEventListener } from '@/app/services/global_event_listener';
import { Text } from '@/app/widgets/app_text';
import { BottomSubmitBar } from '@/app/widgets/buttons';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { InfoDialog, InfoDialogIconType } from '@/app/widgets/dialogs';
import { FormWrapper } from '@/app/widgets/form_wrapper';
import { groupedNumberFormatter, NumberFormField } from '@/app/widgets/number_field';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { SkeletonBlock } from '@/app/widgets/skeleton';
import { t as currentTexts, useT } from '@/i18n';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomDialog, showCustomSnackBar, UnfocusPrimary } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { LandlordWithdrawIds as ids } from './_landlord_withdraw_ids';
import { AccountRow } from './_landlord_withdraw_account_row';
import { AccountsProblem } from './_landlord_withdraw_accounts_state';
import { amountError, chargeText, payoutAmount } from './_landlord_withdraw_rules';

/**
 * The amount is held as the field's text, since an empty field has to be possible; `payoutAmount`
 * turns it into the value to send.
 */
interface AmountValues {
  amount: string;
}

/**
 * Without an argument this opens the form for a new account; with a record it opens that record
 * for editing. The Add New button calls it through an arrow function so that the press event is
 * not passed on as `editModel`.
 */
function openAccountForm(editModel?: UserWithdrawMethod): void {
  void appRouter.push(new LandlordManageWithdrawMethodRoute({ editModel }));
}

/** The landlord's payout request: the balance, an amount, one of his payout accounts, and Send. */
export function LandlordWithdrawRequestView() {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const page = usePageContext();
  const form = useForm<AmountValues>({ defaultValues: { amount: '' } });
  const accounts = useQuery(landlordUserWithdrawMethodProvider(scope));
  // Undefined until a row is tapped; no account is chosen in advance, and Send refuses to go on
  // without one.
  const [selected, setSelected] = useState<UserWithdrawMethod>();
  const { refetch } = accounts;
  const methods = accounts.data?.data?.methods;

  // The subscription is cancelled on unmount, and also before a new one is made should `refetch`
  // change, so one event does not set off several reloads.
  useEffect(() => {
    const subscription = gEventListener.on('LandlordWithdrawEvent', () => void refetch());
    return () => subscription.cancel();
  }, [refetch]);

  // Undefined while nothing has been loaded or when the answer has no balance, and then shown as
  // 'N/A'. A balance of 0 is a real value and is shown as money.
  const balance = accounts.data?.data?.balance;

  // Sends the request in a fixed order: the form's check first, then the check for an account,
  // then the call. A bad amount is therefore reported before a missing account, and neither
  // reaches the service. `busy` is handed to the Send button.
  const { submit, busy } = useSubmitOnce(async () => {
    if (!(await FormWrapper.validate(form))) return;
    if (selected?.id === undefined) {
      showCustomSnackBar({ content: currentTexts.exceptions.selectPaymentMethodHint, customSnackBarType: CustomOverlayType.info });
      return;
    }
    const accountId = selected.id;
    const amount = payoutAmount(form.getValues('amount'));
    // The catch gives a thrown error the same shape as a returned failure, a message without a
    // value, so one test below covers both.
    const result = await showAsyncLoadingOverlay(() =>
      landlordWithdrawRepoProvider(scope).createUserWithdrawRequest(amount, accountId),
    ).catch((error: unknown) => ({ message: errorText(error), value: undefined }));
    // The landlord may have left while the call was running; the form and the snack bar are then
    // left alone, though the request itself has been made.
    if (!page.mounted) return;
    if (result.message !== undefined && result.value === undefined) {
      showCustomSnackBar({ content: result.message, customSnackBarType: CustomOverlayType.error });
      return;
    }
    // Only the amount is emptied, so the same text is not sent again by a second press; the chosen
    // account stays for a further request. An empty message from the service falls back to the
    // standard text, because `||` is used and not `??`.
    form.setValue('amount', '');
    showCustomSnackBar({
      content: result.value?.message || currentTexts.common.requestSendSuccess,
      customSnackBarType: CustomOverlayType.success,
    });
  });

  // Asks first and deletes only on a clear yes: an answer of false or undefined ends it here.
  // Success shows nothing of its own, and neither the list nor `selected` is changed by this
  // function.
  const onDelete = useCallback(async (id: number | undefined) => {
    const answer = await showCustomDialog<boolean>((close) => (
      <InfoDialog
        iconType={InfoDialogIconType.static}
        title={currentTexts.prompt.withdrawMethod.deleteTitle}
        description={currentTexts.prompt.withdrawMethod.deleteDescription}
        isYesNo
        onResult={(yes) => close(yes)}
      />
    ));
    if (answer !== true || !page.mounted || id === undefined) return;
    const result = await showAsyncLoadingOverlay(() => landlordWithdrawRepoProvider(scope).deleteUserWithdrawMethod(id)).catch(
      (error: unknown) => ({ message: errorText(error) }),
    );
    // A failure is a message without a value. The `in` check is needed because the object built in
    // the catch has no `value` key at all.
    if (page.mounted && result.message !== undefined && !('value' in result && result.value !== undefined)) {
      showCustomSnackBar({ content: result.message, customSnackBarType: CustomOverlayType.error });
    }
  }, [page, scope]);

  // The chosen record itself: a reload of the list leaves it as it was chosen, even once it is deleted.
  const chooseAccount = useCallback((account: UserWithdrawMethod) => setSelected(account), []);
  // The row hands over its whole record, while `onDelete` needs just the id. The promise is
  // dropped on purpose, as errors of the delete call are already turned into a snack bar.
  const deleteAccount = useCallback((account: UserWithdrawMethod) => void onDelete(account.id), [onDelete]);

  const amountLabel = t.form.anyField.label({ label: t.common.withdrawAmount });
  let list: React.ReactNode;
  // `isFetching` is also true during a reload, so the rows give way to four skeleton blocks each
  // time and cannot be tapped while they may be out of date. It is tested before `isError`, so a
  // retry after a failure shows the skeletons and not the old error. The balance above does not
  // wait for this and keeps the last loaded value.
  if (accounts.isFetching) {
    list = [0, 1, 2, 3].map((index) => <SkeletonBlock key={index} height={fH(56)} radius={8} />);
  } else if (accounts.isError) {
    list = <AccountsProblem accounts={accounts} />;
  } else {
    // An account without an id falls back to its position as the key, such as 'at-2'. If the
    // chosen account is gone from the list, no row is marked although `selected` is still set.
    list = (methods ?? []).map((account, index) => (
      <AccountRow
        key={account.id ?? `at-${index}`}
        account={account}
        selected={account.equals(selected)}
        onSelect={chooseAccount}
        onEdit={openAccountForm}
        onDelete={deleteAccount}
      />
    ));
  }

  // `FormWrapper` encloses both the field and the Send bar and gives the field access to `form`
  // under the name 'amount'. The field's validator is created anew on each render and so reads the
  // limits of the account chosen at that time. `keyboardShouldPersistTaps` lets a tap on a row or
  // button take effect while the keyboard is open, where it would otherwise only close the
  // keyboard.
  return (
    <FormWrapper form={form}>
      <View style={[styles.fill, { backgroundColor: theme.components.scaffoldBackground }]} testID={ids.requestView}>
        <CustomAppBar
          title={t.common.withdrawRequest}
          actions={[
            <Button
              key="history"
              mode="text"
              textColor={theme.colors.onPrimary}
              onPress={() => void appRouter.push(new LandlordWithdrawHistoryRoute())}
              testID={ids.history}
            >
              {t.common.history}
            </Button>,
          ]}
        />
        <ScaffoldBodyWrapper>
          <UnfocusPrimary>
            <ScrollView contentContainerStyle={{ padding: fW(24) }} keyboardShouldPersistTaps="handled">
              <View style={[styles.balance, { backgroundColor: withOpacity(theme.colors.primary, 0.2) }]}>
                <View style={styles.row}>
                  <Text style={[theme.fonts.bodyLarge, { color: theme.colors.onSurface }]}>{t.common.availableBalance}</Text>
                  <Text numberOfLines={1} style={[theme.fonts.bodyLarge, latoFont('600'), styles.value]} testID={ids.balance}>
                    {balance === undefined ? 'N/A' : quickCurrency(balance)}
                  </Text>
                </View>
                <View style={styles.row}>
                  <Text style={[theme.fonts.bodyLarge, { color: theme.colors.onSurface }]}>{t.common.withdrawCharge}</Text>
                  <Text numberOfLines={1} style={[theme.fonts.bodyLarge, latoFont('600'), styles.value]} testID={ids.charge}>
                    {chargeText(selected)}
                  </Text>
                </View>
              </View>
              <View style={styles.gap16}>
                <NumberFormField
                  name="amount"
                  maxLength={16}
                  decimalPlaces={2}
                  inputFormatter={groupedNumberFormatter}
                  decoration={{ label: amountLabel, hintText: sentenceCase(t.form.anyField.hint({ label: t.common.withdrawAmount })) }}
                  validator={(text) => amountError(text ?? '', selected)}
                  testID={ids.amount}
                />
              </View>
              <View style={[styles.row, styles.gap16]}>
                <Text style={[theme.fonts.bodyLarge, latoFont('600'), { color: theme.colors.onSurface }]}>{t.common.paymentMethod}</Text>
                <Button mode="text" compact onPress={() => openAccountForm()} testID={ids.addNew}>
                  {t.action.addNew}
                </Button>
              </View>
              <View style={[styles.accounts, styles.gap16]} testID={ids.accounts}>
                {list}
              </View>
            </ScrollView>
          </UnfocusPrimary>
        </ScaffoldBodyWrapper>
        <BottomSubmitBar label={t.action.sendRequest} busy={busy} onPress={submit} testID={ids.send} />
      </View>
    </FormWrapper>
  );
}

/**
 * `value` may shrink, so together with `numberOfLines={1}` a long amount is cut off and does not
 * push its label out of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  balance: { borderRadius: 4, padding: 10, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { flexShrink: 1, marginStart: 12 },
  gap16: { marginTop: 16 },
  accounts: { gap: 10 },
});
