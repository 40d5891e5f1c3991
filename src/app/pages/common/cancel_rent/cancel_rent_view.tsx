/*
 * Collects a title and a reason for ending a rent and sends them to the repository. The form
 * starts from CancelRentRules.initialValues, its fields are checked by the validators of the same
 * object, and toRequest picks what is sent. One submit callback runs the whole sequence: validate,
 * send under a loading overlay, then either show the error and stay, or pop the page with true.
 * The end date travels through the form for display only.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { useSubmitOnce } from '@/app/core/helpers/use_submit_once';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { myRentRepoProvider } from '@/app/data/repositories/my_rent_repository';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { appRouter } from '@/app/routes/app_router';
import { Text } from '@/app/widgets/app_text';
import { BottomSubmitBar } from '@/app/widgets/buttons';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { DateFormField } from '@/app/widgets/date_field';
import { FormWrapper } from '@/app/widgets/form_wrapper';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { CustomTextFormField } from '@/app/widgets/text_field';
import { useT } from '@/i18n';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomSnackBar, UnfocusPrimary } from '@/quarn_tamble';
import { fW } from '@/quarn_tamble/helpers/size_utils';

import { CancelRentIds as ids } from './_cancel_rent_ids';
import { CancelRentRules, type CancelRentValues } from './_cancel_rent_rules';

/**
 * A caller that needs to know whether the rent was cancelled waits for the page's result: true
 * after a success. A failed request leaves the page open with its input.
 */
export interface CancelRentViewProps {
  rentId: number;
  /** The rent's current end date, only shown. */
  endDate?: Date;
}

/** Ends a rent with a title and a reason; closes with true once the service took it. */
export function CancelRentView({ rentId, endDate }: CancelRentViewProps) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const page = usePageContext();
  // Memoised on the Date object itself, so renders with the same object keep the same defaults.
  // Without an end date the field starts as an empty string.
  const defaultValues = useMemo(() => CancelRentRules.initialValues(endDate), [endDate]);
  const form = useForm<CancelRentValues>({ defaultValues });
  const endDateLabel = t.form.date.label({ label: t.common.endDate });

  // The busy flag from the same hook goes to the send button, so the button and the guard against
  // a second submission follow one state.
  const { submit, busy } = useSubmitOnce(async () => {
    // Invalid input ends here, before the overlay opens and before anything is sent.
    if (!(await FormWrapper.validate(form))) return;
    // Read after validation has passed; toRequest leaves the end date out.
    const { title, reason } = CancelRentRules.toRequest(form.getValues());
    // cancelRent takes the reason before the title. Both are strings, so the type checker would
    // not notice a swap.
    const result = await showAsyncLoadingOverlay(() => myRentRepoProvider(scope).cancelRent(rentId, reason, title));
    // The page can be gone by the time the answer arrives. Without this check the pop below could
    // close a different page.
    if (!page.mounted) return;
    // A defined message marks a failure. Returning here keeps the page and the typed text for
    // another try.
    if (result.message !== undefined) {
      showCustomSnackBar({ content: result.message, customSnackBarType: CustomOverlayType.error });
      return;
    }
    // Reached only without an error message; true tells the opener that the rent was cancelled.
    appRouter.pop(true);
  });

  return (
    <View style={[styles.fill, { backgroundColor: theme.components.scaffoldBackground }]} testID={ids.view}>
      <CustomAppBar title={t.common.cancelRenting} />
      <FormWrapper form={form}>
        <ScaffoldBodyWrapper>
          <UnfocusPrimary>
            <ScrollView contentContainerStyle={[styles.fields, { padding: fW(24) }]} keyboardShouldPersistTaps="handled">
              <Text accessibilityRole="header" style={[theme.fonts.titleMedium, latoFont('600'), { color: theme.colors.onSurface }]}>
                {t.pages.cancelRenting.title}
              </Text>
              <CustomTextFormField
                name="title"
                decoration={{ label: t.form.title.label, hintText: t.form.title.hint }}
                validator={CancelRentRules.title}
                testID={ids.title}
              />
              <DateFormField
                name="endDate"
                format="dd MMM yyyy"
                enabled={false}
                decoration={{
                  label: endDateLabel,
                  hintText: t.form.date.hint({ label: t.common.endDate }),
                  suffixIcon: <MaterialCommunityIcons aria-hidden name="calendar-month-outline" size={20} color={theme.colors.secondary} />,
                }}
                testID={ids.endDate}
              />
              <CustomTextFormField
                name="reason"
                maxLines={3}
                decoration={{ label: t.form.reason.label, hintText: t.pages.cancelRenting.form.reason.hint }}
                validator={CancelRentRules.reason}
                testID={ids.reason}
              />
            </ScrollView>
          </UnfocusPrimary>
        </ScaffoldBodyWrapper>
        <BottomSubmitBar label={t.action.send} busy={busy} onPress={submit} testID={ids.send} />
      </FormWrapper>
    </View>
  );
}

/** Pushed without a route, at the address of its kind. */
CancelRentView.plainPage = 'cancelRent' as const;

/**
 * The gap of 16 separates the heading and the fields, so they carry no margins of their own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fields: { gap: 16 },
});
