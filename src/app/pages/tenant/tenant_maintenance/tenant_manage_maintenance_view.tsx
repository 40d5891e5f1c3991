/*
 * Draws the form for filing or editing a request and sends it. The texts and the chosen property
 * live in the form library's state, while the photos live in the notifier's store, and the two
 * meet only when the form is submitted. Submitting validates the fields, turns away an edit whose
 * record has no id, and runs the notifier's save under a loading overlay. A result with a message
 * keeps the page open with everything entered; one without a message closes it. The property
 * choices come from a separate query, whose loading and failure change only that one field.
 */
import { useQuery } from '@tanstack/react-query';
import React, { useState } from 'react';
import { useController, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { useAppScope } from '@/app/core/app_scope';
import { sentenceCase } from '@/app/core/helpers/text_case';
import { useSubmitOnce } from '@/app/core/helpers/use_submit_once';
import { latoFont, useAppTheme } from '@/app/core/theme';
import type { DynamicFileType } from '@/app/core/types/dynamic_file_type';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { appRouter } from '@/app/routes/app_router';
import type { PageProps } from '@/app/routes/app_routes';
import { Text } from '@/app/widgets/app_text';
import { BottomSubmitBar } from '@/app/widgets/buttons';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { CustomDropdown, customDropdownMenuItem } from '@/app/widgets/dropdowns';
import { FormWrapper } from '@/app/widgets/form_wrapper';
import { ImageFormField } from '@/app/widgets/image_field';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { SkeletonBlock } from '@/app/widgets/skeleton';
import { CustomTextFormField } from '@/app/widgets/text_field';
import { useT } from '@/i18n';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomSnackBar, UnfocusPrimary } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { TenantMaintenanceIds as ids } from './_tenant_maintenance_ids';
import { ManageMaintenanceRules, type ManageMaintenanceValues } from './_tenant_maintenance_rules';
import {
  propertyListProvider,
  tenantManageMaintenanceViewProvider,
  type TenantManageMaintenanceViewNotifier,
} from './_tenant_manage_maintenance_view_provider';

/**
 * Stands in for the property field while the active rents load: the field under the skeleton
 * still asks for a property.
 */
function PropertyPending({ children }: { children: React.ReactNode }) {
  const theme = useAppTheme();
  // Registers under the same name as the dropdown that replaces it, so pressing submit during the
  // loading still runs the property rule and its message has a place to appear.
  const { fieldState } = useController<ManageMaintenanceValues, 'propertyId'>({
    name: 'propertyId',
    rules: { validate: (value) => ManageMaintenanceRules.property(value) },
  });
  return (
    <View>
      {children}
      {fieldState.error?.message ? (
        <Text style={[theme.fonts.bodySmall, theme.components.input.errorStyle, { marginTop: fH(4) }]}>{fieldState.error.message}</Text>
      ) : null}
    </View>
  );
}

function PropertyField({ propertyId, onChanged }: { propertyId: number | null; onChanged: (id: number | null) => void }) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const rents = useQuery(propertyListProvider(scope));
  // `isFetching` is also true during a refetch, so pressing retry after a failure brings the
  // skeleton back instead of leaving the old error on screen.
  if (rents.isFetching || rents.isPending) {
    return (
      <PropertyPending>
        <SkeletonBlock height={fH(56)} radius={4} testID={`${ids.property}-loading`} />
      </PropertyPending>
    );
  }
  // Only a field on screen is checked: without the rents the request goes with the property it
  // has (none for a new one), and the service answers for it.
  if (rents.isError) {
    return (
      <Text style={[theme.fonts.bodyMedium, { color: theme.colors.error }]} testID={ids.propertyError}>
        {RetryButtons.inlineText(rents.error, () => void rents.refetch())}
      </Text>
    );
  }
  // A rent without a property id is dropped, as it would give the form nothing to send. One
  // without a title stays and reads "N/A". Two rents of one property stay as two items with the
  // same value.
  const items = (rents.data.data?.data ?? [])
    .filter((rent): rent is typeof rent & { propertyId: number } => rent.propertyId !== undefined)
    .map((rent) => customDropdownMenuItem(rent.propertyId, rent.property?.stepTwoData?.adTitle ?? 'N/A'));
  // The form stores null for no choice while the dropdown works with undefined, so the value is
  // converted on the way in and back on the way out.
  return (
    <CustomDropdown<number>
      name="propertyId"
      decoration={{
        label: t.form.anyDropdown.label({ label: t.common.propertyName }),
        hintText: sentenceCase(t.form.anyDropdown.label({ label: t.common.property })),
      }}
      items={items}
      value={propertyId ?? undefined}
      onChanged={(chosen) => onChanged(chosen ?? null)}
      validator={ManageMaintenanceRules.property}
      menuMaxHeight={250}
      testID={ids.property}
    />
  );
}

/**
 * Stored and newly picked photos share one list. A change on an existing tile passes its photo and
 * index, which takes that photo out; a pick passes no index and is added.
 */
function Photos({ notifier }: { notifier: TenantManageMaintenanceViewNotifier }) {
  const t = useT();
  const theme = useAppTheme();
  const { images } = useStore(notifier.store);
  // Each pick gets a fresh empty tile (and form name), so the picked photo never shows in it.
  const [slot, setSlot] = useState(0);
  // Both sides are scaled by width, so the tile stays square whatever the screen's proportions.
  const size = { width: fW(65), height: fW(65) };
  return (
    <View style={{ gap: fH(12) }}>
      <Text style={[theme.fonts.bodyLarge, latoFont('600'), { color: theme.colors.onSurface }]}>{t.common.image}</Text>
      <View style={[styles.wrap, { gap: fW(12) }]}>
        {images.map((photo, index) => {
          // The key belongs to the photo, not its position: when an earlier tile is removed, the
          // later ones keep their own form entry instead of taking over a neighbour's.
          const key = notifier.keyOf(photo);
          return (
            <ImageFormField
              key={key}
              name={`photo_${key}`}
              size={size}
              initialValue={photo}
              onChanged={() => notifier.handleImage(photo, index)}
              testID={ids.photo(index)}
            />
          );
        })}
        <ImageFormField
          key={`slot_${slot}`}
          name={`new_photo_${slot}`}
          size={size}
          onChanged={(picked: DynamicFileType) => {
            notifier.handleImage(picked);
            setSlot((n) => n + 1);
          }}
          testID={ids.addPhoto}
        />
      </View>
    </View>
  );
}

/** Files a new maintenance request, or changes a pending one; closes once the service has it. */
export function TenantManageMaintenanceView({ editModel }: PageProps<'TenantManageMaintenanceRoute'>) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const page = usePageContext();
  // The initializer runs once, so the photo changes survive re-renders; an `editModel` that
  // changes later is not picked up, nor is it by the form's default values.
  const [notifier] = useState(() => tenantManageMaintenanceViewProvider(scope, editModel));
  const form = useForm<ManageMaintenanceValues>({ defaultValues: ManageMaintenanceRules.initialValues(editModel) });
  // Watching the value re-renders the page when `setValue` changes it, which is how the dropdown
  // gets to show the new choice.
  const propertyId = useWatch({ control: form.control, name: 'propertyId' });
  const editing = editModel !== undefined;

  // A press made while an earlier submission is still running is ignored, so a double tap files
  // one request.
  const { submit, busy } = useSubmitOnce(async () => {
    if (!(await FormWrapper.validate(form))) return;
    // The notifier is told of an edit only through the id. Without this stop, an edit lacking one
    // would reach it exactly like a new request.
    if (editing && editModel.id === undefined) {
      showCustomSnackBar({
        content: t.exceptions.invalidApiDataRefreshPage({ dataType: t.common.maintenance.toLowerCase() }),
        customSnackBarType: CustomOverlayType.error,
      });
      return;
    }
    const values = form.getValues();
    // Starting from a resolved promise turns an error thrown synchronously by the notifier into a
    // rejection, so the overlay always has a promise to wait on.
    const result = await showAsyncLoadingOverlay(() => Promise.resolve().then(() => notifier.handleFormSubmit(values, editModel?.id)));
    // The page may have been left during the save; going on would then pop whichever page is on
    // top by now.
    if (!page.mounted) return;
    if (result.message !== undefined) {
      showCustomSnackBar({ content: result.message, customSnackBarType: CustomOverlayType.error });
      return;
    }
    appRouter.pop();
  });

  // The submit bar sits outside the scroll view but inside the form wrapper, so it stays in place
  // while the fields scroll. Handled taps get through with the keyboard open, without a first tap
  // just to close it.
  return (
    <View style={[styles.fill, { backgroundColor: theme.components.scaffoldBackground }]} testID={ids.form}>
      <CustomAppBar title={editing ? t.common.editMaintenanceRequest : t.common.addNewMaintenance} />
      <FormWrapper form={form}>
        <ScaffoldBodyWrapper>
          <UnfocusPrimary>
            <ScrollView contentContainerStyle={[styles.column, { padding: fW(24), gap: fH(16) }]} keyboardShouldPersistTaps="handled">
              <PropertyField propertyId={propertyId} onChanged={(id) => form.setValue('propertyId', id)} />
              <CustomTextFormField
                name="title"
                decoration={{ label: t.form.title.label, hintText: t.form.title.hint }}
                validator={ManageMaintenanceRules.title}
                returnKeyType="next"
                testID={ids.title}
              />
              <CustomTextFormField
                name="description"
                decoration={{
                  label: t.form.anyField.label({ label: t.common.description }),
                  hintText: t.form.anyField.hint({ label: t.common.description }),
                }}
                validator={ManageMaintenanceRules.description}
                maxLines={3}
                testID={ids.description}
              />
              <Photos notifier={notifier} />
            </ScrollView>
          </UnfocusPrimary>
        </ScaffoldBodyWrapper>
        <BottomSubmitBar label={editing ? t.action.update : t.action.sendRequest} busy={busy} onPress={submit} testID={ids.submit} />
      </FormWrapper>
    </View>
  );
}

/**
 * `flexGrow` lets the column fill a tall screen and still grow past a short one, where `flex: 1`
 * would tie it to the visible height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
