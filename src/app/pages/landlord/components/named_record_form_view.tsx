/*
 * One form serves both amenities and facilities, with the kind supplying the titles, the label,
 * the test ids and the save call. An editModel makes it a rename and fills in the old name;
 * without one it adds a record. Saving validates first, then builds the record, sends it under a
 * loading overlay and leaves the page only on success. On a failure the form stays open with the
 * typed name and an error message.
 */
import React, { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { useAppTheme } from '@/app/core/theme';
import { errorText } from '@/app/core/types/app_exception';
import type { FacilityAmenity } from '@/app/data/models/facility_amenity';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { appRouter } from '@/app/routes/app_router';
import { PrimaryButton } from '@/app/widgets/buttons';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { FormWrapper } from '@/app/widgets/form_wrapper';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { CustomTextFormField } from '@/app/widgets/text_field';
import { useT } from '@/i18n';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomSnackBar, UnfocusPrimary } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { namedRecordIds } from './_named_record_ids';
import { NamedRecordRules, type NamedRecordFormValues } from './_named_record_rules';
import type { NamedRecordKind } from './named_record_kind';

/** Adds an amenity or facility, or renames one; leaving never asks. */
export function NamedRecordFormView({ kind, editModel }: { kind: NamedRecordKind; editModel?: FacilityAmenity }) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const page = usePageContext();
  const ids = namedRecordIds(kind);
  const label = kind.fieldLabel(t);
  // Default values count for the first render only; a different editModel given later does not
  // refill the field.
  const form = useForm<NamedRecordFormValues>({ defaultValues: { name: editModel?.name ?? '' } });
  // A ref changes at once, without waiting for a render, so a second press during a save sees it
  // and is ignored. State would still hold the old value in that press's handler.
  const saving = useRef(false);

  const onSave = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      // Even this early return passes through finally, so the user can correct the name and save
      // again.
      if (!(await FormWrapper.validate(form))) return;
      const record = NamedRecordRules.toModel(form.getValues(), editModel);
      await showAsyncLoadingOverlay(() => kind.save(scope, record));
      // The user may have left during the save. Without the mounted check, pop would then close
      // whichever page is on top now.
      if (page.mounted && appRouter.canPop()) appRouter.pop();
    } catch (error) {
      if (page.mounted) showCustomSnackBar({ content: errorText(error), customSnackBarType: CustomOverlayType.error });
    } finally {
      saving.current = false;
    }
  };

  return (
    <FormWrapper form={form}>
      <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID={ids.form}>
        <CustomAppBar title={editModel ? kind.editTitle(t) : kind.addTitle(t)} />
        <ScaffoldBodyWrapper>
          <UnfocusPrimary>
            <ScrollView contentContainerStyle={{ padding: fW(24), gap: fH(24) }} keyboardShouldPersistTaps="handled">
              <CustomTextFormField
                name="name"
                decoration={{ label, hintText: t.form.anyField.hint({ label }) }}
                validator={NamedRecordRules.name(t.form.anyField.errors.required({ label }))}
                autoComplete="name"
                autoCapitalize="words"
                returnKeyType="next"
                testID={ids.name}
              />
              <PrimaryButton label={t.action.save} onPress={onSave} height={fH(48)} testID={ids.save} />
            </ScrollView>
          </UnfocusPrimary>
        </ScaffoldBodyWrapper>
      </View>
    </FormWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
