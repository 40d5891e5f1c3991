/*
 * Builds the form that adds or edits a landlord's payout account. The form values start from the
 * edited account or from blanks, and the watched method decides which detail fields are drawn. A
 * newly chosen method goes through `choose`, which swaps the detail values together with the
 * method so the two stay matched. Saving validates first, turns the values into an account model
 * and hands it to the notifier under a loading overlay. Success leaves the page, while a failure
 * message is shown and the form stays as typed.
 */
import { useQuery } from '@tanstack/react-query';
import React, { useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type UseFormReturn } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { sentenceCase } from '@/app/core/helpers/text_case';
import { useSubmitOnce } from '@/app/core/helpers/use_submit_once';
import { useAppTheme } from '@/app/core/theme';
import type { AdminWithdrawMethod } from '@/app/data/models/withdraw';
import { landlordAdminWithdrawMethodProvider } from '@/app/data/repositories/landlord_withdraw_repository';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { appRouter } from '@/app/routes/app_router';
import type { PageProps } from '@/app/routes/app_routes';
import { Text } from '@/app/widgets/app_text';
import { BottomSubmitBar } from '@/app/widgets/buttons';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { AsyncCustomDropdown, CustomDropdown, customDropdownMenuItem } from '@/app/widgets/dropdowns';
import { FormWrapper } from '@/app/widgets/form_wrapper';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { CustomTextFormField } from '@/app/widgets/text_field';
import { useT } from '@/i18n';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomSnackBar, UnfocusPrimary } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import {
  accountFormValues,
  accountValidators,
  infoFields,
  toAccountModel,
  withMethod,
  type AccountFormValues,
} from './_landlord_manage_withdraw_method_rules';
import { landlordManageWithdrawMethodViewNotifier } from './_landlord_manage_withdraw_method_view_provider';
import { LandlordWithdrawIds as ids } from './_landlord_withdraw_ids';

/**
 * What stands for the dropdown while no method list has arrived: the load's failure with Retry.
 * With no dropdown there is no method to check; the service judges an account sent without one.
 */
function FailedMethods({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const theme = useAppTheme();
  return (
    <View testID={ids.methodFailed}>
      <Text style={[theme.fonts.bodyMedium, { color: theme.colors.onSurface }]}>{RetryButtons.inlineText(error, onRetry)}</Text>
    </View>
  );
}

/** Adds a payout account, or edits `editModel`: a method, the account number and one field per detail the method asks for. */
export function LandlordManageWithdrawMethodView({ editModel }: PageProps<'LandlordManageWithdrawMethodRoute'>) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const page = usePageContext();
  // Computed once, on the first render, so the defaults and the starting method come from one
  // snapshot. A later change of `editModel` on the same mounted page is not read into the form.
  const [initial] = useState(() => accountFormValues(editModel));
  const form = useForm<AccountFormValues>({ defaultValues: initial });
  // The method the detail values belong to: the dropdown stores a choice before it reports it.
  const held = useRef(initial.method);
  // Kept for as long as the scope stays the same, so a render does not build a new notifier.
  const notifier = useMemo(() => landlordManageWithdrawMethodViewNotifier(scope), [scope]);
  const methods = useQuery(landlordAdminWithdrawMethodProvider(scope));
  const method = useWatch({ control: form.control, name: 'method' });
  // Follows the watched method, so choosing another one redraws the page with that method's
  // fields. The position in this list is also the position of the value in `infos`.
  const fields = useMemo(() => infoFields(method), [method]);

  // By the time this runs the form already holds the new choice, so comparing against
  // `getValues()` alone would show no change. Putting `held.current` back in gives `withMethod`
  // the true previous state. For example, going from method A to B, the form says B, `before` says
  // A with A's details, and `next` says B with the details that go with B.
  const choose = (chosen: AdminWithdrawMethod | undefined) => {
    const before = { ...form.getValues(), method: held.current };
    const next = withMethod(before, chosen ?? null);
    // `withMethod` signals that there is nothing to change by returning the very object it was
    // given, so this tests identity and not content. The typed details are then left alone.
    if (next === before) return;
    held.current = next.method;
    // The details are replaced before the method, because it is the method that is watched: when
    // its change draws the new fields, their values are already in place.
    form.setValue('infos', next.infos);
    form.setValue('method', next.method);
  };

  // The steps depend on their order: invalid input stops before the overlay appears, and the model
  // is built from the values that passed. The id is undefined when adding, which is how the
  // notifier can tell a new account from an edited one.
  const { submit, busy } = useSubmitOnce(async () => {
    if (!(await FormWrapper.validate(form))) return;
    const account = toAccountModel(form.getValues(), editModel);
    const result = await showAsyncLoadingOverlay(() => notifier.handleFormSubmit(account, editModel?.id));
    // The user may have left while the request ran. Popping then would close some other page, so
    // the result is dropped.
    if (!page.mounted) return;
    // An undefined message is the sign of success. An empty string would count as a failure.
    if (result.message === undefined) appRouter.pop();
    else showCustomSnackBar({ content: result.message, customSnackBarType: CustomOverlayType.error });
  });

  const decoration = {
    label: `${t.form.anyDropdown.label({ label: t.common.withdrawMethod })}*`,
    hintText: sentenceCase(t.form.anyDropdown.hint({ label: t.common.withdrawMethod })),
  };
  let methodField: React.ReactNode;
  if (editModel) {
    // An account keeps its method: the field shows it locked, and needs no list of methods for that.
    methodField = (
      <CustomDropdown<AdminWithdrawMethod>
        name="method"
        decoration={decoration}
        items={method ? [customDropdownMenuItem(method, method.name ?? 'N/A')] : []}
        value={method ?? undefined}
        validator={accountValidators.method}
        testID={ids.method}
      />
    );
  } else if (methods.isError && methods.data === undefined) {
    // Reached only when no list was ever received. If a reload fails while an earlier list is
    // held, the dropdown stays usable with that list.
    methodField = <FailedMethods error={methods.error} onRetry={() => void methods.refetch()} />;
  } else {
    const offered = methods.data?.data ?? [];
    // Looks for the current method in the offered list, by identity or by `equals`, so a reloaded
    // list with new objects still finds its entry. If the list lacks it, the method itself is
    // shown, and with nothing chosen the value is undefined.
    const shown = offered.find((item) => item === method || item.equals(method)) ?? method ?? undefined;
    methodField = (
      <AsyncCustomDropdown<AdminWithdrawMethod>
        name="method"
        asyncItems={{ isFetching: methods.isFetching }}
        decoration={decoration}
        items={offered.map((item) => customDropdownMenuItem(item, item.name ?? 'N/A'))}
        value={shown}
        onChanged={choose}
        validator={accountValidators.method}
        menuMaxHeight={250}
        testID={ids.method}
      />
    );
  }

  const accountNumber = t.pages.offlinePayment.extra.accountNumber;
  return (
    <FormWrapper form={form}>
      <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID={ids.methodView}>
        <CustomAppBar title={editModel ? t.common.editAccount : t.common.addNewAccount} />
        <ScaffoldBodyWrapper>
          <UnfocusPrimary>
            <ScrollView contentContainerStyle={{ padding: fW(24), gap: fH(16) }} keyboardShouldPersistTaps="handled">
              {methodField}
              <CustomTextFormField
                name="accountNo"
                decoration={{ label: `${accountNumber}*`, hintText: t.form.anyField.hint({ label: accountNumber }) }}
                validator={accountValidators.accountNo}
                autoComplete="cc-number"
                returnKeyType="next"
                onSubmitEditing={() => (fields.length > 0 ? form.setFocus('infos.0') : undefined)}
                testID={ids.accountNo}
              />
              {fields.map((field, index) => (
                <InfoField
                  // A new method brings new fields, never the old ones' state.
                  key={`${method?.id ?? 'none'}-${field.key}`}
                  form={form}
                  index={index}
                  label={field.label}
                  last={index === fields.length - 1}
                />
              ))}
            </ScrollView>
          </UnfocusPrimary>
        </ScaffoldBodyWrapper>
        <BottomSubmitBar label={t.action.save} busy={busy} onPress={submit} testID={ids.save} />
      </View>
    </FormWrapper>
  );
}

/**
 * One detail input, bound by position to `infos`. The keyboard's submit key walks down the fields:
 * with three of them, index 0 focuses `infos.1`, index 1 focuses `infos.2`, and index 2 is `last`,
 * so it shows "done" and moves nowhere.
 */
function InfoField({ form, index, label, last }: { form: UseFormReturn<AccountFormValues>; index: number; label: string; last: boolean }) {
  const t = useT();
  // The validator is tied to the label, so it is rebuilt only when the label changes and keeps its
  // identity across other renders.
  const validator = useMemo(() => accountValidators.info(label), [label]);
  return (
    <CustomTextFormField
      name={`infos.${index}`}
      decoration={{ label: t.form.anyField.label({ label }), hintText: t.form.anyField.hint({ label: label.toLowerCase() }) }}
      validator={validator}
      returnKeyType={last ? 'done' : 'next'}
      onSubmitEditing={last ? undefined : () => form.setFocus(`infos.${index + 1}`)}
      testID={ids.info(index)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
