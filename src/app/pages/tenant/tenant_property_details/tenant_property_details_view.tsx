/*
 * Shows one property to a tenant and lets them apply for it, contact the landlord, mark it as a
 * favourite or write a review. The loaded query decides between three views: loading, failure
 * text, or details with the bottom bar. The dates and terms live in a form that spans the details
 * and the bar, while the chosen unit is kept in separate state; apply brings both together.
 * Property events and pulls lead back to the same query, so the page redraws from fresh data
 * instead of patching its own copy.
 */
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppScope } from '@/app/core/app_scope';
import { DAppBrandIcons } from '@/app/core/constants/d_app_images';
import { useSubmitOnce } from '@/app/core/helpers/use_submit_once';
import { useAppTheme } from '@/app/core/theme';
import { Button, IconButton } from '@/app/core/theme/paper';
import { errorText } from '@/app/core/types/app_exception';
import type { PropertyModel } from '@/app/data/models/property_model';
import type { PropertyReview } from '@/app/data/models/property_response_model';
import { applicationRepoProvider } from '@/app/data/repositories/application_repository';
import { propertyKeys, usePropertyDetails } from '@/app/data/repositories/property_repository';
import { useSignedInUser } from '@/app/data/repositories/user_repository';
import { PropertyDetails, type RevealedPart } from '@/app/pages/common/property_details/property_details';
import { SharedWidgets } from '@/app/pages/common/widgets/shared_widgets';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { appRouter } from '@/app/routes/app_router';
import { ManageReviewRoute, TenantApplicationDetailsRoute, type PageProps } from '@/app/routes/app_routes';
import { gEventListener } from '@/app/services/global_event_listener';
import { Text } from '@/app/widgets/app_text';
import { FormWrapper } from '@/app/widgets/form_wrapper';
import { ScaffoldBottomNavWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { SkeletonBlock } from '@/app/widgets/skeleton';
import { useT } from '@/i18n';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomSnackBar, UnfocusPrimary } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { TenantPropertyDetailsIds as Ids } from './_tenant_property_details_ids';
import {
  ApplyFields,
  contactActions,
  EMPTY_APPLY_VALUES,
  tenantBodyFields,
  toApplication,
  type ApplyValues,
} from './_tenant_property_details_rules';

const ORANGE = '#FF900C';
const WHATSAPP_GREEN = '#47E158';

/** The tenant's page of one property: the details, the wishlist heart, applying, contacting, reviews. */
export function TenantPropertyDetailsView({ id }: PageProps<'TenantPropertyDetailsRoute'>) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const page = usePageContext();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const details = usePropertyDetails(id);
  // Undefined until the user has loaded; the details body takes it in that state too.
  const currentTenantId = useSignedInUser().data?.id;
  const form = useForm<ApplyValues>({ defaultValues: EMPTY_APPLY_VALUES, mode: 'onSubmit' });
  // Undefined means no unit chosen, which is a valid state for an application.
  const [selectedUnit, setSelectedUnit] = useState<number>();
  const { refetch } = details;

  // Every property change (the heart, a saved review, any other page) loads the property again.
  useEffect(() => {
    const subscription = gEventListener.on('PropertyEvent', () => {
      void queryClient.invalidateQueries({ queryKey: propertyKeys.details(id) });
    });
    // Ends the subscription on leaving the page or when the id changes, so an old listener does
    // not go on invalidating a property no longer shown.
    return () => subscription.cancel();
  }, [id, queryClient]);

  // Handed to the details body as revealRef. It may be null while the body is not drawn, hence the
  // optional call in apply.
  const reveal = useRef<((part: RevealedPart) => void) | null>(null);
  const apply = useCallback(
    async (propertyId: number) => {
      // No unit is required: without one the application goes with an empty unit and the service decides.
      if (!(await FormWrapper.validate(form))) {
        // The date fields may be out of view when Apply is pressed in the bar, so the body is
        // asked to bring the rental period forward with its errors.
        reveal.current?.('rentalPeriod');
        return;
      }
      const application = toApplication(propertyId, selectedUnit, form.getValues());
      try {
        const answer = await showAsyncLoadingOverlay(() => applicationRepoProvider(scope).manageApplication(application));
        const applicationId = answer.data?.id;
        // An answer without an id gives no application to open. Throwing here sends it to the
        // catch below, so it is reported like a refusal and the entered values stay.
        if (applicationId === undefined) throw new Error(t.exceptions.somethingWentWrong);
        // Reached after a successful filing alone, so a refused application keeps its dates and
        // unit for another try. The terms stay accepted.
        form.setValue(ApplyFields.from, '');
        form.setValue(ApplyFields.to, '');
        setSelectedUnit(undefined);
        // The tenant may have left while the application was being sent. The new application is
        // then not opened on top of another page.
        if (page.mounted) void appRouter.push(new TenantApplicationDetailsRoute({ id: applicationId }));
      } catch (error) {
        if (page.mounted) showCustomSnackBar({ content: errorText(error), customSnackBarType: CustomOverlayType.error });
      }
    },
    [form, page, scope, selectedUnit, t],
  );
  // While busy is true the Apply button is disabled, which keeps a second press from filing the
  // same application again.
  const { submit, busy } = useSubmitOnce(apply);

  const launch = (address: string | undefined) => {
    if (address) void SharedWidgets.handleLaunchURL(page, address);
  };

  const onReview = (review: PropertyReview | undefined) =>
    void appRouter.push(new ManageReviewRoute({ propertyId: id, editModel: review }));

  // isFetching is true for reloads as well, so a pull or a property event shows the loading view
  // again, even over older data or a previous error.
  const loading = details.isFetching || details.isPending;
  const property: PropertyModel | undefined = details.data?.property;
  // An answer without the property's id is no record to show or act on.
  const invalid = !loading && !details.isError && property?.id === undefined;
  // The pull spinner is never kept turning, because the loading view replaces the content as soon
  // as the refetch starts.
  const refreshControl = <RefreshControl refreshing={false} onRefresh={() => void refetch()} />;

  let content: React.ReactNode;
  // Loading is tested first, so a retry after a failure shows the skeleton and not the old error.
  if (loading) {
    content = <PropertyDetails.loading />;
  } else if (details.isError || invalid) {
    // Only the text: a pull loads again, and the way out is the platform's back.
    const error = details.isError ? details.error : t.exceptions.invalidApiDataRefreshPage({ dataType: t.common.propertyDetails });
    content = (
      <ScrollView contentContainerStyle={[styles.failure, { padding: fW(16) }]} alwaysBounceVertical refreshControl={refreshControl} testID={Ids.error}>
        <Text style={[theme.fonts.bodyMedium, styles.centred, { color: theme.colors.onSurface }]}>{errorText(error)}</Text>
      </ScrollView>
    );
  } else {
    const body = tenantBodyFields(property);
    content = (
      <PropertyDetails
        data={details.data}
        propertyType={body.propertyType}
        hasUnits={body.hasUnits}
        isLandlord={false}
        statusValue={false}
        selectedUnit={selectedUnit}
        onUnitSelected={setSelectedUnit}
        rentalPeriodFields={{ from: ApplyFields.from, to: ApplyFields.to }}
        isFavourite={body.isFavourite}
        onFavouriteChanged={() => {
          // The present state is passed along with the property, so the handler knows which way to
          // switch. The heart changes once the property event has reloaded the page.
          if (property) void SharedWidgets.handleFavTap(page, property, body.isFavourite);
        }}
        currentTenantId={currentTenantId}
        onReview={onReview}
        refreshControl={refreshControl}
        revealRef={reveal}
      />
    );
  }

  // Runs while loading too. With no property yet it gives a lone call button without an address,
  // which stays disabled.
  const actions = contactActions(property);
  const propertyId = property?.id;
  const button = {
    buttonColor: theme.components.elevatedButton.buttonColor,
    textColor: theme.components.elevatedButton.textColor,
    labelStyle: theme.components.elevatedButton.labelStyle,
    contentStyle: { height: fH(50) },
  };
  // Built once and used in both states: bare when loaded, and beneath a covering skeleton block
  // while loading, so the skeleton takes the bar's exact size.
  const bar = (
    <View
      style={[
        styles.row,
        { gap: fW(8), marginStart: fW(16), marginEnd: fW(16), marginTop: fH(14), marginBottom: fH(16) + insets.bottom },
      ]}
      testID={Ids.bottomBar}
    >
      {actions.kind === 'apply' ? (
        <>
          <Button
            {...button}
            mode="contained"
            icon="file-document-edit-outline"
            disabled={busy || propertyId === undefined}
            onPress={() => {
              // The button is already disabled without an id; the check also narrows the type for
              // submit.
              if (propertyId !== undefined) void submit(propertyId);
            }}
            style={[styles.wide, { borderRadius: theme.components.elevatedButton.borderRadius }]}
            testID={Ids.apply}
          >
            <Text numberOfLines={1}>{t.action.applyProperty}</Text>
          </Button>
          <IconButton
            mode="contained"
            icon="email-outline"
            iconColor="#FFFFFF"
            containerColor={ORANGE}
            accessibilityLabel={t.common.email}
            disabled={!actions.mail}
            onPress={() => launch(actions.mail)}
            style={[styles.narrow, { height: fH(50) }]}
            testID={Ids.email}
          />
        </>
      ) : (
        <Button
          {...button}
          mode="contained"
          icon="phone"
          disabled={!actions.call}
          onPress={() => launch(actions.call)}
          style={[styles.wide, { borderRadius: theme.components.elevatedButton.borderRadius }]}
          testID={Ids.call}
        >
          Call
        </Button>
      )}
      {actions.whatsapp ? (
        <IconButton
          mode="contained"
          icon={DAppBrandIcons.whatsapp}
          iconColor="#FFFFFF"
          size={fH(20)}
          containerColor={WHATSAPP_GREEN}
          accessibilityLabel="WhatsApp"
          onPress={() => launch(actions.whatsapp)}
          style={[styles.narrow, { height: fH(50) }]}
          testID={Ids.whatsapp}
        />
      ) : null}
    </View>
  );

  // The form wrapper has to enclose the content and the bar alike, since the date fields sit in
  // the first and Apply in the second. The bar is left out on a failure or an invalid answer,
  // where there is nothing to act on.
  return (
    <FormWrapper form={form}>
      <UnfocusPrimary style={[styles.page, { backgroundColor: '#FFFFFF' }]}>
        <View style={styles.page} testID={Ids.view}>
          <View style={styles.page}>{content}</View>
          {(details.isError && !loading) || invalid ? null : (
            <ScaffoldBottomNavWrapper>
              {loading ? (
                <View>
                  {bar}
                  <SkeletonBlock style={StyleSheet.absoluteFill} />
                </View>
              ) : (
                bar
              )}
            </ScaffoldBottomNavWrapper>
          )}
        </View>
      </UnfocusPrimary>
    </FormWrapper>
  );
}

/**
 * The flex numbers share the row's width after gaps: Apply with both icon buttons is 8 + 2 + 2, so
 * Apply takes 8 of 12 parts, or two thirds. With WhatsApp missing it takes 8 of 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  failure: { flexGrow: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  wide: { flex: 8 },
  narrow: { flex: 2, margin: 0, borderRadius: 8 },
});
