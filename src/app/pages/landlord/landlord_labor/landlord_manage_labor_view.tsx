/*
 * Renders one form that both adds and edits a worker, depending on whether `editModel` is given.
 * The field values live in react-hook-form, while the phone's country is kept in separate React
 * state, and the two are joined only when the labor model is built at save. Saving validates
 * first, then calls the repository under the loading overlay, and then either leaves the page or
 * shows the failure message.
 */
import React, { useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { sentenceCase } from '@/app/core/helpers/text_case';
import { useSubmitOnce } from '@/app/core/helpers/use_submit_once';
import { useAppTheme } from '@/app/core/theme';
import { dialCodeCountryOf, type DialCodeCountry } from '@/app/data/models/country';
import { landlordLaborRepoProvider } from '@/app/data/repositories/landlord_labor_repository';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { appRouter } from '@/app/routes/app_router';
import type { PageProps } from '@/app/routes/app_routes';
import { BottomSubmitBar } from '@/app/widgets/buttons';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { CustomDropdown, customDropdownMenuItem } from '@/app/widgets/dropdowns';
import { FormWrapper } from '@/app/widgets/form_wrapper';
import { NumberFormField } from '@/app/widgets/number_field';
import { PhoneFormField } from '@/app/widgets/phone_field';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { CustomTextFormField } from '@/app/widgets/text_field';
import { useT } from '@/i18n';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomSnackBar, UnfocusPrimary } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { LandlordLaborIds as ids } from './_landlord_labor_ids';
import {
  LABOR_GENDERS,
  laborFormValues,
  laborValidators,
  toLaborModel,
  type LaborFormValues,
} from './_landlord_labor_rules';

/** Adds a worker, or edits `editModel`; leaving never asks. */
export function LandlordManageLaborView({ editModel }: PageProps<'LandlordManageLaborRoute'>) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const page = usePageContext();
  // The default values fill the fields when the form is created; a later change of `editModel`
  // would not refill them without a `form.reset`.
  const form = useForm<LaborFormValues>({ defaultValues: laborFormValues(editModel) });
  // The initializer runs on the first render only, so a country picked afterwards is not
  // overwritten by the one that came with `editModel`.
  const [country, setCountry] = useState<DialCodeCountry | undefined>(() => dialCodeCountryOf(editModel?.phone?.mobileCode));
  // Subscribes to the field so that the dropdown is drawn again after `setValue`; reading it with
  // `getValues` would leave the old choice on screen.
  const gender = useWatch({ control: form.control, name: 'gender' });
  const rules = useMemo(() => laborValidators(t), [t]);
  // Lower-casing serves only the lookup of the label. The item's value stays the entry of
  // `LABOR_GENDERS` as written, and that is what the form stores.
  const genders = useMemo(
    () => LABOR_GENDERS.map((gender) => customDropdownMenuItem<string>(gender, t.enums.gender[gender.toLowerCase() as 'male' | 'female' | 'other'])),
    [t],
  );

  const { submit, busy } = useSubmitOnce(async () => {
    // Stops before a model is built, so input that fails the rules never reaches the repository.
    if (!(await FormWrapper.validate(form))) return;
    // The country is passed beside the form values because it is not one of the form's fields.
    const labor = toLaborModel(form.getValues(), country);
    // One repository call serves both cases: the id is undefined when a worker is being added and
    // set when one is being edited.
    const result = await showAsyncLoadingOverlay(() => landlordLaborRepoProvider(scope).manageLabor(editModel?.id, labor));
    // The page can be gone by the time the answer arrives. Without this check `pop` would close
    // whatever page is then on top, or the error would appear over an unrelated one.
    if (!page.mounted) return;
    // Success is recognised by an undefined message, not an empty one: a failure with '' as its
    // message would still go to the snack bar and keep the page open.
    if (result.message === undefined) appRouter.pop();
    else showCustomSnackBar({ content: result.message, customSnackBarType: CustomOverlayType.error });
  });

  const salaryLabel = t.form.anyField.label({ label: t.common.laborSalary });

  // The save bar stands outside the scroll view, so it stays in place while the fields scroll.
  // With taps "handled", a press on a control inside the scroll view works at once even while the
  // keyboard is open.
  return (
    <FormWrapper form={form}>
      <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID={ids.form}>
        <CustomAppBar title={editModel ? t.common.editLabor : t.common.addNewLabor} />
        <ScaffoldBodyWrapper>
          <UnfocusPrimary>
            <ScrollView contentContainerStyle={{ padding: fW(24), gap: fH(20) }} keyboardShouldPersistTaps="handled">
              <CustomTextFormField
                name="fullName"
                decoration={{ label: t.form.fullName.label, hintText: t.form.fullName.hint }}
                validator={rules.fullName}
                autoComplete="name"
                autoCapitalize="words"
                returnKeyType="next"
                onSubmitEditing={() => form.setFocus('email')}
                testID={ids.fullName}
              />
              <CustomTextFormField
                name="email"
                decoration={{ label: t.form.email.label, hintText: t.form.email.hint }}
                validator={rules.email}
                keyboardType="email-address"
                autoCapitalize="none"
                autoComplete="email"
                returnKeyType="next"
                onSubmitEditing={() => form.setFocus('mobileNumber')}
                testID={ids.email}
              />
              <PhoneFormField
                name="mobileNumber"
                decoration={{ label: t.form.mobileNumber.label, hintText: t.form.mobileNumber.hint }}
                countryCode={country}
                onCountryChanged={setCountry}
                validator={rules.mobileNumber}
                testID={ids.mobileNumber}
              />
              <NumberFormField
                name="salary"
                decoration={{ label: salaryLabel, hintText: t.common.enterAmount }}
                validator={rules.salary}
                testID={ids.salary}
              />
              <CustomDropdown<string>
                name="gender"
                decoration={{ label: t.form.gender.label, hintText: sentenceCase(t.form.gender.hint) }}
                items={genders}
                value={gender ?? undefined}
                onChanged={(chosen) => form.setValue('gender', chosen ?? null)}
                validator={rules.gender}
                testID={ids.gender}
              />
            </ScrollView>
          </UnfocusPrimary>
        </ScaffoldBodyWrapper>
        <BottomSubmitBar
          label={t.action.save}
          busy={busy}
          onPress={submit}
          testID={ids.save}
          padding={{ horizontal: fW(24), top: fH(18), bottom: fH(12) }}
        />
      </View>
    </FormWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
