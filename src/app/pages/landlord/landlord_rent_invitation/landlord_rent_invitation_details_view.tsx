/*
 * Shows a landlord one rent, fetched by its id, and offers at most the one action its state
 * allows. The query result feeds both the body and `rentAction`, which picks approve, cancel or
 * nothing for the bar at the bottom. While a request runs, the same body and title are drawn under
 * skeletons from the rent at hand, and the buttons give way to a plain block. Both actions first
 * make sure the rent has an id. A `MyRentEvent` invalidates the query, which is how a changed rent
 * gets back onto the page.
 */
import { useQuery } from '@tanstack/react-query';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { MyRentStatus } from '@/app/core/enums/my_rent_status';
import { labelled } from '@/app/core/extensions/bidi_text';
import { useInvalidateOnEvent } from '@/app/core/helpers/use_invalidate_on_event';
import { useSubmitOnce } from '@/app/core/helpers/use_submit_once';
import { CustomButtonStyles } from '@/app/core/styles';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Button, Divider } from '@/app/core/theme/paper';
import { RentDetails } from '@/app/data/models/rent_details';
import { myRentDetailsProvider, myRentKeys, myRentRepoProvider } from '@/app/data/repositories/my_rent_repository';
import { FeaturesBuilder } from '@/app/pages/common/property_details/components/features_builder';
import { AgreementDownload } from '@/app/pages/common/widgets/agreement_download';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { appRouter } from '@/app/routes/app_router';
import type { PageProps } from '@/app/routes/app_routes';
import { pageImports } from '@/app/routes/page_imports';
import { Text } from '@/app/widgets/app_text';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { InfoDialog, InfoDialogIconType } from '@/app/widgets/dialogs';
import { ReadMore2 } from '@/app/widgets/read_more_text';
import { DetailsActionBar, DetailsTitleRow, RecordAppBarTitle, RecordDetailsScrollView } from '@/app/widgets/record_details';
import { RentCancelBox, RentFloorPlan } from '@/app/widgets/rent_details';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { SkeletonBlock, SkeletonCover } from '@/app/widgets/skeleton';
import { RichText, span, useT } from '@/i18n';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomDialog, showCustomSnackBar, UnfocusPrimary } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { LandlordRentInvitationIds as ids } from './_landlord_rent_invitation_ids';
import { orNA, paymentRows, propertyRows, rentAction, rentStatuses, tenantRows } from './_landlord_rent_invitation_rules';
import { RentSection } from './_rent_section';

/** What a first load draws its placeholder from: a rent with nothing known. */
const EMPTY_RENT = new RentDetails();

/**
 * Marked as a header so that screen readers can announce it as one. The font and colour come after
 * `titleSmall` in the list because later styles win.
 */
function Heading({ children }: { children: string }) {
  const theme = useAppTheme();
  return (
    <Text accessibilityRole="header" style={[theme.fonts.titleSmall, latoFont('700'), { color: theme.colors.onSurface }]}>
      {children}
    </Text>
  );
}

/** The rent's body; `shaded` draws it as the placeholder of a load, without test ids. */
function Body({ rent, shaded = false }: { rent: RentDetails; shaded?: boolean }) {
  const t = useT();
  const theme = useAppTheme();
  // Derived from the rent and not read directly; a rent with nothing known comes out as pending,
  // so the placeholder shows the pending note too.
  const { status } = rentStatuses(rent);
  const property = rent.property;
  // Missing for a bare property or the empty rent, which is why the lists taken from it below fall
  // back to empty ones.
  const three = property?.stepThreeData;
  // Without an address there is nothing to download, and the agreement section is left out
  // together with its divider and heading.
  const agreement = rent.tenantAgreement?.remote;
  // Withholds the ids from a placeholder. With them, a lookup of the status would succeed during a
  // load and mistake the skeleton for a loaded rent.
  const id = (testID: string) => (shaded ? undefined : testID);
  return (
    <View style={{ gap: fH(16) }}>
      <DetailsTitleRow title={t.common.rentDetails} status={status} statusTestID={id(ids.status)} />
      {status === MyRentStatus.cancelled ? <RentCancelBox cancelInfo={rent.cancelInfo} testID={id(ids.cancelBox)} /> : null}
      <RentSection title={t.common.propertyDetails} rows={propertyRows(t, rent)} shaded={shaded} />
      <View style={{ gap: fH(8) }}>
        <Heading>{t.common.description}</Heading>
        <ReadMore2
          text={orNA(property?.stepTwoData?.description)}
          textStyle={[theme.fonts.bodyMedium, { color: theme.colors.secondary }]}
          linkStyle={[latoFont('700'), { color: theme.colors.primary }]}
        />
      </View>
      <FeaturesBuilder facilityIds={three?.facilities ?? []} amenityIds={three?.amenities ?? []} />
      <View style={{ gap: fH(8) }}>
        <Heading>{t.common.floorPlans}</Heading>
        <RentFloorPlan property={property} testID={id(ids.floorPlan)} />
      </View>
      <RentSection title={t.common.paymentDetails} rows={paymentRows(t, rent)} shaded={shaded} />
      <RentSection title={t.common.tenantDetails} rows={tenantRows(t, rent.tenant)} shaded={shaded} />
      {agreement ? (
        <View style={{ gap: fH(8) }} testID={id(ids.agreement)}>
          <Divider />
          <Heading>{t.common.rentAgreementPdf}</Heading>
          <AgreementDownload url={agreement} />
        </View>
      ) : null}
      {status === MyRentStatus.pending ? (
        <RichText
          testID={id(ids.pendingNote)}
          style={[theme.fonts.bodyLarge, latoFont('700'), { color: theme.colors.onSurface }]}
          span={t.common.landlordRentInvitationPendingNote({
            // Sets the marked part of the message in regular weight and the secondary colour,
            // while the rest keeps the bold style given above.
            note: (text) => span(text, { style: [latoFont('400'), { color: theme.colors.secondary }] }),
          })}
        />
      ) : null}
    </View>
  );
}

/** One rent as the landlord sees it: approve an accepted rent whose deposit is paid, cancel a running one. */
export function LandlordRentInvitationDetailsView({ id }: PageProps<'LandlordRentInvitationDetailsRoute'>) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const page = usePageContext();
  // Its state drives the whole page: `data` holds the last good answer, `isFetching` and
  // `isPending` the skeletons, `isError` the error view.
  const details = useQuery(myRentDetailsProvider(scope, id));
  const { refetch } = details;

  // `approve` below never refetches by itself, so the page depends on this event to show the new
  // status and swap "Approve" for "Cancel Renting". The key must be the one of this rent's query,
  // or the wrong entry would be marked stale.
  useInvalidateOnEvent('MyRentEvent', myRentKeys.details(id));

  // `isFetching` covers a reload with a rent already in hand. `isPending` adds the case where no
  // data has arrived and no request is running, such as a query paused while offline.
  const loading = details.isFetching || details.isPending;
  // A failed refresh keeps the rent loaded before; a failed first load has nothing to act on.
  const rent = details.data?.data;

  // A rent without an id cannot be acted on: say so rather than send a request for no record.
  const rentIdOrWarn = (): number | undefined => {
    // Compared with undefined rather than tested for truth, so an id of 0 would still count as an
    // id.
    if (rent?.id !== undefined) return rent.id;
    showCustomSnackBar({
      content: t.exceptions.invalidApiDataRefreshPage({ dataType: t.common.rent }),
      customSnackBarType: CustomOverlayType.error,
    });
    // Tells the caller to stop; the user has already been warned, so callers add no message of
    // their own.
    return undefined;
  };

  // The dialog and the request form one submission. A second press while the dialog is open
  // therefore starts nothing, and `busy` keeps the button disabled until the whole flow has ended.
  const approve = useSubmitOnce(async () => {
    const rentId = rentIdOrWarn();
    if (rentId === undefined) return;
    // Waits for the landlord's answer, which `onResult` passes to `close` and so back into `sure`.
    const sure = await showCustomDialog<boolean>((close) => (
      <InfoDialog
        iconType={InfoDialogIconType.static}
        title={t.prompt.rentInvitation.landlordApprove.title}
        description={t.prompt.rentInvitation.landlordApprove.description}
        isYesNo
        onResult={(yes) => close(yes)}
      />
    ));
    // Only an explicit yes goes on; "No" or a dialog closed without an answer sends nothing. The
    // page may also have been left while the dialog was open, in which case no approval is sent.
    if (sure !== true || !page.mounted) return;
    // The id was read before the dialog opened, so a reload in the meantime cannot change which
    // rent is approved.
    const result = await showAsyncLoadingOverlay(() => myRentRepoProvider(scope).approveRent(rentId));
    // A message means the approval was refused, for example because the deposit is unpaid. Success
    // brings no message here and shows through the reloaded status instead.
    if (result.message !== undefined && page.mounted) {
      showCustomSnackBar({ content: result.message, customSnackBarType: CustomOverlayType.error });
    }
  });

  // Asks for no confirmation and sends no request itself; it only opens the cancel page.
  const cancel = useSubmitOnce(async () => {
    const rentId = rentIdOrWarn();
    if (rentId === undefined) return;
    // Loads the page's module on demand, after the id check, so a rent without an id stops before
    // anything is loaded.
    const { CancelRentView } = await pageImports['common/cancel_rent/cancel_rent_view']();
    // The end date may be undefined when the rent has none, whereas the id is known to be present.
    await appRouter.pushPage(CancelRentView, { rentId, endDate: rent?.endDate });
  });

  // While loading, everything is drawn from the rent at hand (none on a first load) under a skeleton.
  const shown = rent ?? EMPTY_RENT;
  // Taken from `rent` and not from `shown`: the empty rent only fills the placeholder and must
  // never decide on an action. On a first load this is undefined, so no bar is drawn.
  const action = rent !== undefined ? rentAction(rent) : undefined;
  const outline = CustomButtonStyles.destructiveOutline();
  // Built once for two uses, bare when loaded and under a skeleton while loading. Its own
  // `loading` stays false because the cover around it does the shading.
  const tile = (
    <RecordAppBarTitle
      loading={false}
      avatar={{ image: rent?.tenant?.image, name: rent?.tenant?.name }}
      title={orNA(rent?.tenant?.name)}
      subtitle={labelled(t.common.tenantId, orNA(rent?.tenant?.uniqueId), t.$meta.locale)}
    />
  );

  // At most one of the three bars is drawn. During a reload of an active rent, `action` is still
  // "cancel", so a block of the button's height, `fH(50)`, holds its place and the body does not
  // jump; the button returns when loading ends. A pending rent has no action and gets no bar in
  // either state. After a failed reload both `record` and `error` are passed on, and the earlier
  // rent stays on screen with its button.
  return (
    <View style={[styles.flex, { backgroundColor: theme.components.scaffoldBackground }]} testID={ids.details}>
      {/* Without a rent to show, the bar names the page rather than a made-up "N/A" tenant. */}
      <CustomAppBar
        title={loading ? <SkeletonCover testID={ids.appBarLoading}>{tile}</SkeletonCover> : rent !== undefined ? tile : t.common.rentDetails}
      />
      <ScaffoldBodyWrapper>
        <UnfocusPrimary>
          <RecordDetailsScrollView
            label={t.common.rentDetails}
            contentContainerStyle={{ paddingHorizontal: fW(20), paddingTop: fH(20), paddingBottom: fH(12) }}
            loading={loading}
            record={rent}
            error={details.isError ? details.error : undefined}
            invalidText={t.exceptions.invalidApiDataRefreshPage({ dataType: t.common.rent })}
            onRetry={() => void refetch()}
            errorTestID={ids.detailsError}
            loadingView={
              <SkeletonCover testID={ids.detailsLoading}>
                <Body rent={shown} shaded />
              </SkeletonCover>
            }
          >
            {(record) => <Body rent={record} />}
          </RecordDetailsScrollView>
        </UnfocusPrimary>
      </ScaffoldBodyWrapper>
      {loading && action !== undefined ? (
        <DetailsActionBar row={false}>
          <SkeletonBlock height={fH(50)} radius={theme.components.elevatedButton.borderRadius} testID={ids.actionsLoading} />
        </DetailsActionBar>
      ) : null}
      {!loading && action === 'approve' ? (
        <DetailsActionBar row={false}>
          <Button
            mode="contained"
            buttonColor={theme.components.elevatedButton.buttonColor}
            textColor={theme.components.elevatedButton.textColor}
            style={{ borderRadius: theme.components.elevatedButton.borderRadius }}
            contentStyle={{ height: fH(50) }}
            disabled={approve.busy}
            onPress={() => void approve.submit()}
            testID={ids.approve}
          >
            {t.action.approve}
          </Button>
        </DetailsActionBar>
      ) : null}
      {!loading && action === 'cancel' ? (
        <DetailsActionBar row={false}>
          <Button
            {...outline}
            contentStyle={{ height: fH(50) }}
            disabled={cancel.busy}
            onPress={() => void cancel.submit()}
            testID={ids.cancelRenting}
          >
            {t.common.cancelRenting}
          </Button>
        </DetailsActionBar>
      ) : null}
    </View>
  );
}

/**
 * Lets the page fill the height it is given, so that the scrolling body takes the space between
 * the app bar and the action bar.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
});
