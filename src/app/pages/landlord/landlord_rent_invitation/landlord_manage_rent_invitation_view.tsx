/*
 * Shows the form with which a landlord invites a tenant to rent, and posts it as one invitation.
 * Two queries fill the tenant and property dropdowns, and choosing a property loads its details,
 * which decide whether a unit is asked for. All choices live in one react-hook-form state: the
 * dropdowns show the watched values and write back through `setValue`. Submitting validates the
 * mounted fields, turns the values into a model with `RentInvitationRules.toModel` and either
 * closes the page or shows the message that came back.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { queryOptions, useQuery } from '@tanstack/react-query';
import React from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppScope, type AppScope } from '@/app/core/app_scope';
import { PropertyStatus } from '@/app/core/enums/property_status';
import { PropertyType } from '@/app/core/enums/property_type';
import { sentenceCase } from '@/app/core/helpers/text_case';
import { useSubmitOnce } from '@/app/core/helpers/use_submit_once';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { UnitOrFlatPropertyStepThreeModel } from '@/app/data/models/add_property_step_three_model';
import type { Tenant } from '@/app/data/models/user';
import { landlordTenantKeys, landlordTenantRepoProvider } from '@/app/data/repositories/landlord_tenant_repository';
import { myRentRepoProvider } from '@/app/data/repositories/my_rent_repository';
import { getPropertyDetails, propertyKeys, propertyRepoProvider } from '@/app/data/repositories/property_repository';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { appRouter } from '@/app/routes/app_router';
import type { PageProps } from '@/app/routes/app_routes';
import { Text } from '@/app/widgets/app_text';
import { BottomSubmitBar } from '@/app/widgets/buttons';
import { DateFormField } from '@/app/widgets/date_field';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { AsyncCustomDropdown, CustomDropdown, customDropdownMenuItem } from '@/app/widgets/dropdowns';
import { FileFormField } from '@/app/widgets/file_field';
import { FormWrapper } from '@/app/widgets/form_wrapper';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { CustomTextFormField } from '@/app/widgets/text_field';
import { useT } from '@/i18n';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomSnackBar, UnfocusPrimary } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { LandlordRentInvitationIds as ids } from './_landlord_rent_invitation_ids';
import { orNA, RentInvitationRules, type RentInvitationValues } from './_landlord_rent_invitation_rules';

/**
 * The date fields keep their value as text in this form, such as 2026-02-01, and `toModel` reads
 * that text back into a date. A format the reader does not know would send the invitation without
 * dates.
 */
const DAY = 'yyyy-MM-dd';

/** All the landlord's tenants, unpaged, dropped when the form leaves. */
function tenantListProvider(scope: AppScope) {
  // The key starts with the shared tenant keys, so invalidating those refreshes this list too.
  // With `retry` off a failure shows at once, and the dropdown's own retry asks again.
  return queryOptions({
    queryKey: [...landlordTenantKeys.all, 'all'] as const,
    // Unpaged because the dropdown has no way to ask for a next page, and `selectTenant` looks the
    // chosen id up in this result.
    queryFn: () => landlordTenantRepoProvider(scope).getTenants({ noPaging: true }),
    gcTime: 0,
    retry: false,
  });
}

/** The landlord's active rent listings that are free to let, unpaged. */
function propertyListProvider(scope: AppScope) {
  // Has a key of its own under the property keys, so this filtered list is never mixed up with
  // another property list in the cache.
  return queryOptions({
    queryKey: [...propertyKeys.all, 'available-for-rent'] as const,
    queryFn: () =>
      propertyRepoProvider(scope).getProperties({
        noPaging: true,
        availableForRent: true,
        status: PropertyStatus.active.id,
        type: PropertyType.rent.name,
      }),
    gcTime: 0,
    retry: false,
  });
}

/** The chosen property's details, whose units the unit field offers; nothing without a choice. */
function usePropertyUnits(scope: AppScope, propertyId: number | null) {
  // Hooks must run on every render, so the query is set up even without a choice; the 0 merely
  // fills the argument while `enabled` keeps the request from being sent.
  return useQuery({ ...getPropertyDetails(scope, propertyId ?? 0), enabled: propertyId !== null, retry: false });
}

/**
 * Decides by itself whether a unit is needed: it draws nothing unless the loaded details are of
 * the kind that has units. The chosen unit stays in the parent's form; this component receives it
 * and reports changes.
 */
function UnitField({ scope, propertyId, unit, onChanged }: { scope: AppScope; propertyId: number | null; unit: number | null; onChanged: (id: number | null) => void }) {
  const t = useT();
  const details = usePropertyUnits(scope, propertyId);
  const three = details.data?.property?.stepThreeData;
  // Must stay below the hooks, whose number may not change between renders. `isFetching` also
  // hides the field during a reload of details already in the cache, so units are offered from the
  // finished answer. With the field absent its required rule is not applied, which lets a flat go
  // out without a unit.
  if (propertyId === null || details.isFetching || details.isError || !(three instanceof UnitOrFlatPropertyStepThreeModel)) return null;
  // The id becomes the dropdown's value, so a unit without one cannot be offered. Booked units are
  // kept.
  const units = (three.units ?? []).filter((u): u is typeof u & { id: number } => u.id !== undefined);
  return (
    <AsyncCustomDropdown<number>
      name="unit"
      asyncItems={details}
      decoration={{
        label: t.common.unitNumber,
        hintText: t.form.anyDropdown.hint({ label: t.common.unitNumber }),
      }}
      items={units.map((u) => customDropdownMenuItem(u.id, orNA(u.unitNumber)))}
      value={unit ?? undefined}
      onChanged={(id) => onChanged(id ?? null)}
      validator={RentInvitationRules.unit}
      menuMaxHeight={250}
      testID={ids.unit}
    />
  );
}

/** Invites a tenant to rent a property or one of its units, with the landlord's agreement as a PDF. */
export function LandlordManageRentInvitationView({ tenant: fixedTenant }: PageProps<'LandlordManageRentInvitationRoute'>) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const page = usePageContext();
  // The defaults are read when the form is created; a different `fixedTenant` on a later render
  // would not change the values already in it.
  const form = useForm<RentInvitationValues>({ defaultValues: RentInvitationRules.initialValues(fixedTenant) });
  const tenants = useQuery(tenantListProvider(scope));
  const properties = useQuery(propertyListProvider(scope));
  // Watching these three redraws the page when they change, which the dropdowns need because their
  // `value` comes from here.
  const tenant = useWatch({ control: form.control, name: 'tenant' });
  const property = useWatch({ control: form.control, name: 'property' });
  const unit = useWatch({ control: form.control, name: 'unit' });

  const tenantDecoration = { label: t.common.tenant, hintText: sentenceCase(t.form.anyDropdown.hint({ label: t.common.tenant })) };

  // The dropdown hands over just the id, so the ID to show is looked up in the loaded list.
  // Picking tenant 3 sets `tenantUid` to that record's `uniqueId`; clearing passes undefined,
  // which is stored as null and shown as "N/A".
  const selectTenant = (id: number | undefined) => {
    form.setValue('tenant', id ?? null);
    form.setValue('tenantUid', RentInvitationRules.tenantUidOf(tenants.data?.data?.data.find((x) => x.id === id)));
  };

  // Both values change together. With unit 62 of property 6 chosen, switching to property 7 stores
  // 7 and null, so the old unit cannot be sent with the new property. The former choice is not
  // compared, so each call drops the unit.
  const selectProperty = (id: number | undefined) => {
    form.setValue('property', id ?? null);
    // A unit belongs to the property it was chosen for.
    form.setValue('unit', null);
  };

  // The wrapper lets one submit run at a time, so a second press before the first has finished
  // posts nothing. `busy` passes that state on to the button.
  const { submit, busy } = useSubmitOnce(async () => {
    if (!(await FormWrapper.validate(form))) return;
    // Read after validation has passed, so the model is built from the values as they stand then.
    // `tenantUid` is for display and is not carried into the model.
    const invitation = RentInvitationRules.toModel(form.getValues());
    const result = await showAsyncLoadingOverlay(() => myRentRepoProvider(scope).manageRentInvite(invitation));
    // The landlord may have left while the request ran. Without this check the message or the
    // `pop` below would act on whichever page is open by then.
    if (!page.mounted) return;
    // A message here means the invitation was refused, and returning early keeps the filled form
    // open. The text of a successful reply does not count: the page still closes after one.
    if (result.message !== undefined) {
      showCustomSnackBar({ content: result.message, customSnackBarType: CustomOverlayType.error });
      return;
    }
    appRouter.pop();
  });

  // One icon serves both date fields; it is hidden from screen readers because the labels already
  // name the fields.
  const calendar = <MaterialCommunityIcons aria-hidden name="calendar-month-outline" size={20} color={theme.colors.secondary} />;
  // Later entries win in a style array, so the bold Lato font has to follow the theme's title
  // style.
  const heading = [theme.fonts.titleSmall, latoFont('700'), { color: theme.colors.onSurface }];

  // The submit bar is inside `FormWrapper` but outside the scroll view, so it belongs to the form
  // and stays in place while the fields scroll. `UnitField` is keyed by the property: a new choice
  // mounts a fresh field, and nothing the old dropdown held is carried over. With "handled", a tap
  // on a field takes effect even while the keyboard is open, instead of just closing it.
  return (
    <View style={[styles.fill, { backgroundColor: theme.components.scaffoldBackground }]} testID={ids.form}>
      <CustomAppBar title={t.common.newInviteRent} />
      <FormWrapper form={form}>
        <ScaffoldBodyWrapper>
          <UnfocusPrimary>
            <ScrollView contentContainerStyle={[styles.column, { padding: fW(24), gap: fH(16) }]} keyboardShouldPersistTaps="handled">
              {fixedTenant ? (
                // The tenant the page was opened for is fixed: no list to wait for, no choice to make.
                <CustomDropdown<number>
                  name="tenant"
                  // No clear button on a choice that cannot change.
                  decoration={{ ...tenantDecoration, suffixIcon: null }}
                  items={fixedTenant.id === undefined ? [] : [customDropdownMenuItem(fixedTenant.id, orNA(fixedTenant.name))]}
                  value={tenant ?? undefined}
                  validator={RentInvitationRules.tenant}
                  testID={ids.tenant}
                />
              ) : (
                <AsyncCustomDropdown<number>
                  name="tenant"
                  asyncItems={tenants}
                  onRetry={() => void tenants.refetch()}
                  decoration={tenantDecoration}
                  items={(tenants.data?.data?.data ?? [])
                    .filter((x): x is Tenant & { id: number } => x.id !== undefined)
                    .map((x) => customDropdownMenuItem(x.id, orNA(x.name)))}
                  value={tenant ?? undefined}
                  onChanged={selectTenant}
                  validator={RentInvitationRules.tenant}
                  menuMaxHeight={250}
                  testID={ids.tenant}
                />
              )}
              <CustomTextFormField
                name="tenantUid"
                readOnly
                decoration={{
                  label: t.form.anyField.label({ label: t.common.tenantId }),
                  hintText: sentenceCase(t.form.anyField.hint({ label: t.common.tenantId })),
                  enabled: false,
                }}
                testID={ids.tenantId}
              />
              <AsyncCustomDropdown<number>
                name="property"
                asyncItems={properties}
                onRetry={() => void properties.refetch()}
                decoration={{
                  label: t.common.property,
                  hintText: sentenceCase(t.form.anyDropdown.hint({ label: t.common.property })),
                }}
                items={(properties.data?.data?.data ?? [])
                  .filter((p): p is typeof p & { id: number } => p.id !== undefined)
                  .map((p) => customDropdownMenuItem(p.id, orNA(p.stepTwoData?.adTitle)))}
                value={property ?? undefined}
                onChanged={selectProperty}
                validator={RentInvitationRules.property}
                menuMaxHeight={250}
                testID={ids.property}
              />
              <UnitField key={property ?? 'none'} scope={scope} propertyId={property} unit={unit} onChanged={(id) => form.setValue('unit', id)} />
              <Text style={heading}>{t.common.rentalPeriod}</Text>
              <View style={[styles.row, { gap: fW(16) }]}>
                {(
                  [
                    ['fromDate', t.common.fromDate, RentInvitationRules.fromDate, ids.fromDate],
                    ['toDate', t.common.toDate, RentInvitationRules.toDate, ids.toDate],
                  ] as const
                ).map(([name, label, validator, testID]) => (
                  <View key={name} style={styles.fill}>
                    <DateFormField
                      name={name}
                      format={DAY}
                      decoration={{
                        label: t.form.date.label({ label }),
                        hintText: sentenceCase(t.form.date.hint({ label })),
                        suffixIcon: calendar,
                      }}
                      validator={validator}
                      testID={testID}
                    />
                  </View>
                ))}
              </View>
              <Text style={heading}>
                {t.common.rentAgreement}
                <Text style={{ color: theme.colors.error }}> * </Text>
              </Text>
              <FileFormField.upload
                name="agreement"
                type="textField"
                fileType="pdf"
                decoration={{ label: t.form.fileField.label({ label: t.common.uploadFilePDF }) }}
                validator={RentInvitationRules.agreement}
                testID={ids.file}
              />
            </ScrollView>
          </UnfocusPrimary>
        </ScaffoldBodyWrapper>
        <BottomSubmitBar label={t.action.inviteTenant} busy={busy} onPress={submit} testID={ids.send} />
      </FormWrapper>
    </View>
  );
}

/**
 * `flexGrow` lets a short form fill the screen while a long one still scrolls. In the date row
 * `fill` gives both fields the same width, and `flex-start` keeps them aligned at the top when an
 * error message makes one of them taller.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
