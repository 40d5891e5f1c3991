/*
 * Loads one property for its landlord and offers publishing, editing and deleting it. The state of
 * the details query chooses between the loading view, a failure with Retry and the property
 * itself, and the action bar appears only beside a loaded record that has an id. A PropertyEvent
 * marks the query as stale, which loads the record again. Edit and Delete ask through a dialog
 * first, then check that the page is still mounted before they go on.
 */
import { useQueryClient } from '@tanstack/react-query';
import React, { useEffect } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppScope } from '@/app/core/app_scope';
import { sentenceCase } from '@/app/core/helpers/text_case';
import { CustomButtonStyles } from '@/app/core/styles';
import { useAppTheme } from '@/app/core/theme';
import { Button } from '@/app/core/theme/paper';
import { errorText } from '@/app/core/types/app_exception';
import type { PropertyModel } from '@/app/data/models/property_model';
import { propertyKeys, propertyRepoProvider, usePropertyDetails } from '@/app/data/repositories/property_repository';
import { PropertyDetailsFailure } from '@/app/pages/common/property_details/components/property_details_failure';
import { PropertyDetails } from '@/app/pages/common/property_details/property_details';
import { SharedWidgets } from '@/app/pages/common/widgets/shared_widgets';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { appRouter } from '@/app/routes/app_router';
import { LandlordManagePropertyRoute, type PageProps } from '@/app/routes/app_routes';
import { gEventListener } from '@/app/services/global_event_listener';
import { InfoDialog, InfoDialogIconType } from '@/app/widgets/dialogs';
import { ScaffoldBottomNavWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { useT } from '@/i18n';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomDialog, showCustomSnackBar } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { LandlordPropertyDetailsIds } from './_landlord_property_details_ids';
import { landlordBodyFields } from './_landlord_property_details_rules';

/** The landlord's page of one property: publish or hide it, edit it after a notice, delete it. */
export function LandlordPropertyDetailsView({ id }: PageProps<'LandlordPropertyDetailsRoute'>) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const page = usePageContext();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const details = usePropertyDetails(id);
  const { refetch } = details;

  // Invalidating refetches the query while this page uses it, and the page shows its loading view
  // meanwhile. The cleanup cancels the old listener when the id changes or the page closes, so
  // events are not handled twice.
  useEffect(() => {
    const subscription = gEventListener.on('PropertyEvent', () => {
      void queryClient.invalidateQueries({ queryKey: propertyKeys.details(id) });
    });
    return () => subscription.cancel();
  }, [id, queryClient]);

  // The request is passed as a function, so the shared handler decides when it is sent. No state
  // is set here: the value handed to the body comes from the loaded record.
  const onStatusChanged = (published: boolean) =>
    void SharedWidgets.handleChangePropertyStatus(page, () => propertyRepoProvider(scope).changePropertyVisibility(id, published));

  // Opens the form only after the notice is confirmed; closing the dialog in another way does not
  // give true and nothing happens. The text invalidText is declared further down, which works
  // because this function runs only after the render has finished.
  const handleEdit = async (property: PropertyModel | undefined) => {
    if (!property) {
      showCustomSnackBar({ content: invalidText, customSnackBarType: CustomOverlayType.info });
      return;
    }
    const answer = await showCustomDialog<boolean>((close) => (
      <InfoDialog iconType={InfoDialogIconType.static} title={t.exceptions.editProperty.rentalChange} onConfirm={() => close(true)} />
    ));
    // The user may have left the page while the dialog was open, and a push would then land on top
    // of another page.
    if (answer === true && page.mounted) void appRouter.push(new LandlordManagePropertyRoute({ editModel: property }));
  };

  // The checks run in a fixed order: a property with a rent gets a notice and stops there, then
  // the user has to confirm, and only then is the request sent. Any rent other than undefined
  // blocks the delete, whatever it holds.
  const handleDelete = async (property: PropertyModel | undefined) => {
    if (!property) return;
    if (property.rent !== undefined) {
      await showCustomDialog<void>((close) => (
        <InfoDialog iconType={InfoDialogIconType.static} title={t.exceptions.editProperty.deleteOnRent} onConfirm={() => close()} />
      ));
      return;
    }
    const answer = await showCustomDialog<boolean>((close) => (
      <InfoDialog
        iconType={InfoDialogIconType.static}
        title={t.prompt.property.delete.title}
        description={t.prompt.property.delete.message}
        isYesNo
        onResult={(yes) => close(yes)}
      />
    ));
    // A property the service sent without its id cannot be named in a delete.
    if (answer !== true || !page.mounted || property.id === undefined) return;
    // A constant keeps the type narrowed by the check above inside the closure that sends the
    // request.
    const propertyId = property.id;
    try {
      // The page is left only once the delete has succeeded. A rejected request skips the pop and
      // shows its error, so the landlord stays on the property and can try again.
      await showAsyncLoadingOverlay(() => propertyRepoProvider(scope).deleteProperty(propertyId));
      if (page.mounted) appRouter.pop();
    } catch (error) {
      if (page.mounted) showCustomSnackBar({ content: errorText(error), customSnackBarType: CustomOverlayType.error });
    }
  };

  // An answer without the property's id is no record to show or act on.
  const loaded = details.isSuccess && !details.isFetching && details.data.property?.id !== undefined ? details.data : undefined;
  // Serves both as the error of an answer without a usable property and as the snack bar text of
  // handleEdit.
  const invalidText = sentenceCase(t.exceptions.invalidApiDataRefreshPage({ dataType: t.common.propertyDetails }));
  // The spinner stays off because a refetch sets isFetching, which replaces the whole body with
  // the loading view.
  const refreshControl = <RefreshControl refreshing={false} onRefresh={() => void refetch()} />;

  // The order of the branches matters. Fetching comes first, so Retry shows loading instead of the
  // old error. The error branch has to precede the check on loaded, which is undefined for a
  // failed request too; what reaches the third branch is a successful answer without an id.
  let content: React.ReactNode;
  if (details.isFetching || details.isPending) {
    content = <PropertyDetails.loading />;
  } else if (details.isError) {
    content = <PropertyDetailsFailure error={details.error} onRetry={() => void refetch()} testID={LandlordPropertyDetailsIds.error} />;
  } else if (!loaded) {
    content = <PropertyDetailsFailure error={invalidText} onRetry={() => void refetch()} testID={LandlordPropertyDetailsIds.error} />;
  } else {
    // With status 2, for example, landlordBodyFields gives a false switch value and the inactive
    // status.
    const property = loaded.property;
    content = (
      <PropertyDetails
        data={loaded}
        {...landlordBodyFields(property)}
        isLandlord
        onStatusChanged={onStatusChanged}
        rejection={{ title: 'Your Property has been rejected' }}
        isFavourite={false}
        refreshControl={refreshControl}
      />
    );
  }

  // The bar is gone during a refetch, so Edit and Delete cannot act on a record that is being
  // replaced. Its bottom padding adds the safe area inset to keep the buttons clear of the
  // system's gesture area.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surfaceVariant }]} testID={LandlordPropertyDetailsIds.view}>
      <View style={styles.page}>{content}</View>
      {loaded ? (
        <ScaffoldBottomNavWrapper>
          <View
            style={[
              styles.actions,
              { gap: fW(16), paddingHorizontal: fW(24), paddingTop: fH(18), paddingBottom: fH(12) + insets.bottom },
            ]}
            testID={LandlordPropertyDetailsIds.bottomBar}
          >
            <Button
              {...CustomButtonStyles.destructiveOutline()}
              style={[CustomButtonStyles.destructiveOutline().style, styles.half]}
              contentStyle={{ height: fH(50) }}
              onPress={() => void handleDelete(loaded.property)}
              testID={LandlordPropertyDetailsIds.delete}
            >
              {t.action.delete}
            </Button>
            <Button
              mode="contained"
              buttonColor={theme.components.elevatedButton.buttonColor}
              textColor={theme.components.elevatedButton.textColor}
              labelStyle={theme.components.elevatedButton.labelStyle}
              style={[styles.half, { borderRadius: theme.components.elevatedButton.borderRadius }]}
              contentStyle={{ height: fH(50) }}
              onPress={() => void handleEdit(loaded.property)}
              testID={LandlordPropertyDetailsIds.edit}
            >
              {t.common.edit}
            </Button>
          </View>
        </ScaffoldBottomNavWrapper>
      ) : null}
    </View>
  );
}

/**
 * Equal flex gives Delete and Edit the same share of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', padding: 16 },
  actions: { flexDirection: 'row' },
  half: { flex: 1 },
});
