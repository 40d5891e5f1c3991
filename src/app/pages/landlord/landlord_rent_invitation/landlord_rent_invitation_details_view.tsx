import { useQuery, useQueryClient } from '@tanstack/react-query';
import React, { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppScope } from '@/app/core/app_scope';
import { MyRentStatus } from '@/app/core/enums/my_rent_status';
import { useSubmitOnce } from '@/app/core/helpers/use_submit_once';
import { CustomButtonStyles } from '@/app/core/styles';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { errorText } from '@/app/core/types/app_exception';
import type { RentDetails } from '@/app/data/models/rent_details';
import { myRentDetailsProvider, myRentKeys, myRentRepoProvider } from '@/app/data/repositories/my_rent_repository';
import { FeaturesBuilder } from '@/app/pages/common/property_details/components/features_builder';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { SharedWidgets } from '@/app/pages/common/widgets/shared_widgets';
import { appRouter } from '@/app/routes/app_router';
import type { PageProps } from '@/app/routes/app_routes';
import { pageImports } from '@/app/routes/page_imports';
import { gEventListener } from '@/app/services/global_event_listener';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { CustomNetworkImage } from '@/app/widgets/custom_network_image';
import { InfoDialog, InfoDialogIconType } from '@/app/widgets/dialogs';
import { FileFormField } from '@/app/widgets/file_field';
import { UserAvatarPicker } from '@/app/widgets/initials_avatar';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';
import { ReadMore2 } from '@/app/widgets/read_more_text';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { ScaffoldBodyWrapper, ScaffoldBottomNavWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { SkeletonBlock } from '@/app/widgets/skeleton';
import { RichText, span, useT } from '@/i18n';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomDialog, showCustomSnackBar, UnfocusPrimary } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { LandlordRentInvitationIds as ids } from './_landlord_rent_invitation_ids';
import { dateOrNA, orNA, paymentRows, propertyRows, rentAction, rentStatuses, tenantRows } from './_landlord_rent_invitation_rules';
import { RentSection } from './_rent_section';

const CANCEL_BOX = '#FFEBEB';

function TenantTile({ rent }: { rent: RentDetails | undefined }) {
  const t = useT();
  const theme = useAppTheme();
  const tenant = rent?.tenant;
  return (
    <View style={[styles.row, { gap: fW(12) }]}>
      <UserAvatarPicker image={tenant?.image} name={tenant?.name} showInitials style={{ width: fW(44), height: fW(44) }} />
      <View style={styles.flex}>
        <Text style={[theme.fonts.titleMedium, latoFont('700'), { color: theme.colors.onPrimary }]} numberOfLines={1}>
          {orNA(tenant?.name)}
        </Text>
        <Text style={[theme.fonts.bodySmall, { color: theme.colors.onPrimary }]} numberOfLines={1}>
          {`${t.common.tenantId}: ${orNA(tenant?.uniqueId)}`}
        </Text>
      </View>
    </View>
  );
}

function Heading({ children }: { children: string }) {
  const theme = useAppTheme();
  return (
    <Text accessibilityRole="header" style={[theme.fonts.titleSmall, latoFont('700'), { color: theme.colors.onSurface }]}>
      {children}
    </Text>
  );
}

function Body({ rent }: { rent: RentDetails }) {
  const t = useT();
  const theme = useAppTheme();
  const page = usePageContext();
  const { status } = rentStatuses(rent);
  const property = rent.property;
  const three = property?.stepThreeData;
  const agreement = rent.tenantAgreement?.remote;
  return (
    <View style={{ gap: fH(16) }}>
      <View style={[styles.row, styles.between]}>
        <Text style={[theme.fonts.titleMedium, latoFont('600'), { fontSize: 18, color: theme.colors.onSurface }]}>{t.common.rentDetails}</Text>
        <Text style={[theme.fonts.bodyMedium, latoFont('600'), { color: status.color }]} testID={ids.status}>
          {status.label}
        </Text>
      </View>
      <Divider />
      {status === MyRentStatus.cancelled ? (
        <View style={styles.cancelBox} testID={ids.cancelBox}>
          <Text style={[theme.fonts.bodyLarge, latoFont('600'), { color: theme.colors.onSurface }]}>{orNA(rent.cancelInfo?.title)}</Text>
          <Text style={[theme.fonts.bodySmall, { color: theme.colors.secondary }]}>
            {`${t.common.endDate}: ${dateOrNA(rent.cancelInfo?.prevEndDate)}`}
          </Text>
          <Divider style={{ marginVertical: fH(6) }} />
          <Text style={[theme.fonts.bodyMedium, { color: theme.colors.onSurface }]}>{orNA(rent.cancelInfo?.reason)}</Text>
        </View>
      ) : null}
      <RentSection title={t.common.propertyDetails} rows={propertyRows(t, rent)} />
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
        <View
          style={[styles.row, styles.floorPlan, { gap: fW(12), borderColor: withOpacity(theme.colors.secondary, 0.2) }]}
          testID={ids.floorPlan}
        >
          <View style={{ width: fW(55), height: fW(55), borderRadius: 4, overflow: 'hidden' }}>
            <CustomNetworkImage url={property?.stepTwoData?.floorPlanImage?.remote} fit="cover" style={StyleSheet.absoluteFill} />
          </View>
          <Text numberOfLines={1} style={[theme.fonts.bodyMedium, styles.flex, { color: theme.colors.onSurface }]}>
            {property ? property.getPropertySize(property.category?.id) : 'N/A'}
          </Text>
        </View>
      </View>
      <RentSection title={t.common.paymentDetails} rows={paymentRows(t, rent)} />
      <RentSection title={t.common.tenantDetails} rows={tenantRows(t, rent.tenant)} />
      {agreement ? (
        <View style={{ gap: fH(8) }} testID={ids.agreement}>
          <Divider />
          <Heading>{t.common.rentAgreementPdf}</Heading>
          <FileFormField.download url={agreement} onDownload={() => void SharedWidgets.handleDownloadOverlay(page, agreement)} />
        </View>
      ) : null}
      {status === MyRentStatus.pending ? (
        <RichText
          testID={ids.pendingNote}
          style={[theme.fonts.bodyLarge, latoFont('700'), { color: theme.colors.onSurface }]}
          span={t.common.landlordRentInvitationPendingNote({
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
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const details = useQuery(myRentDetailsProvider(scope, id));
  const { refetch } = details;

  useEffect(() => {
    const subscription = gEventListener.on('MyRentEvent', () => {
      void queryClient.invalidateQueries({ queryKey: myRentKeys.details(id) });
    });
    return () => subscription.cancel();
  }, [id, queryClient]);

  const loading = details.isFetching || details.isPending;
  // A failed refresh keeps the rent loaded before; a failed first load has nothing to act on.
  const rent = details.data?.data;

  // A rent without an id cannot be acted on: say so rather than send a request for no record.
  const rentIdOrWarn = (): number | undefined => {
    if (rent?.id !== undefined) return rent.id;
    showCustomSnackBar({
      content: t.exceptions.invalidApiDataRefreshPage({ dataType: t.common.rent }),
      customSnackBarType: CustomOverlayType.error,
    });
    return undefined;
  };

  const approve = useSubmitOnce(async () => {
    const rentId = rentIdOrWarn();
    if (rentId === undefined) return;
    const sure = await showCustomDialog<boolean>((close) => (
      <InfoDialog
        iconType={InfoDialogIconType.static}
        title={t.prompt.rentInvitation.landlordApprove.title}
        description={t.prompt.rentInvitation.landlordApprove.description}
        isYesNo
        onResult={(yes) => close(yes)}
      />
    ));
    if (sure !== true || !page.mounted) return;
    const result = await showAsyncLoadingOverlay(() => myRentRepoProvider(scope).approveRent(rentId));
    if (result.message !== undefined && page.mounted) {
      showCustomSnackBar({ content: result.message, customSnackBarType: CustomOverlayType.error });
    }
  });

  const cancel = useSubmitOnce(async () => {
    const rentId = rentIdOrWarn();
    if (rentId === undefined) return;
    const { CancelRentView } = await pageImports['common/cancel_rent/cancel_rent_view']();
    await appRouter.pushPage(CancelRentView, { rentId, endDate: rent?.endDate });
  });

  let body: React.ReactNode;
  if (loading) {
    body = (
      <View style={{ gap: fH(12) }}>
        {Array.from({ length: 8 }, (_, i) => (
          <SkeletonBlock key={i} height={fH(18)} />
        ))}
      </View>
    );
  } else if (rent === undefined) {
    body = (
      <View testID={ids.detailsError}>
        {RetryButtons.scrollView(
          details.isError ? errorText(details.error) : t.exceptions.invalidApiDataRefreshPage({ dataType: t.common.rent }),
          () => void refetch(),
        )}
      </View>
    );
  } else {
    body = <Body rent={rent} />;
  }

  const action = rent !== undefined && !loading ? rentAction(rent) : undefined;
  const outline = CustomButtonStyles.destructiveOutline();
  const bar = { paddingHorizontal: fW(24), paddingVertical: fH(16), paddingBottom: fH(16) + insets.bottom };

  return (
    <View style={[styles.flex, { backgroundColor: theme.components.scaffoldBackground }]} testID={ids.details}>
      <CustomAppBar title={loading ? <SkeletonBlock height={fH(36)} width={fW(200)} /> : <TenantTile rent={rent} />} />
      <ScaffoldBodyWrapper>
        <UnfocusPrimary>
          {/* Focusable, so the page scrolls by keyboard even when it holds no control. */}
          <ScrollView
            tabIndex={0}
            accessibilityLabel={t.common.rentDetails}
            contentContainerStyle={{ paddingHorizontal: fW(20), paddingTop: fH(20), paddingBottom: fH(12) }}
            alwaysBounceVertical
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
          >
            {body}
          </ScrollView>
        </UnfocusPrimary>
      </ScaffoldBodyWrapper>
      {action === 'approve' ? (
        <ScaffoldBottomNavWrapper>
          <View style={bar}>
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
          </View>
        </ScaffoldBottomNavWrapper>
      ) : null}
      {action === 'cancel' ? (
        <ScaffoldBottomNavWrapper>
          <View style={bar}>
            <Button
              {...outline}
              contentStyle={{ height: fH(50) }}
              disabled={cancel.busy}
              onPress={() => void cancel.submit()}
              testID={ids.cancelRenting}
            >
              {t.common.cancelRenting}
            </Button>
          </View>
        </ScaffoldBottomNavWrapper>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  floorPlan: { borderWidth: 1, borderRadius: 4, padding: 8 },
  cancelBox: { backgroundColor: CANCEL_BOX, borderRadius: 4, padding: 8, gap: 4 },
});
