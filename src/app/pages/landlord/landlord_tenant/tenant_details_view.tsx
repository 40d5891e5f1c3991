/*
 * Loads one tenant and shows the record with its rents, a menu of actions and the Invite Rent
 * button. A single query feeds the title, the body and the actions, and any fetch, first or
 * repeated, puts skeletons in their place. The query runs again on a pull, on Retry, after a
 * cancelled rent and on a tenant event. The view keeps two readings of the result: one for the
 * body, which needs the latest load to have succeeded, and one for the title and the actions,
 * which may outlive a failed refresh.
 */
import { mailLink, whatsAppLink } from '@/app/core/helpers/record_texts';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import React, { useEffect, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppScope } from '@/app/core/app_scope';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Button } from '@/app/core/theme/paper';
import { errorText } from '@/app/core/types/app_exception';
import type { TenantDetails, TenantRentInfo } from '@/app/data/models/tenant_details';
import { landlordTenantDetails, landlordTenantKeys } from '@/app/data/repositories/landlord_tenant_repository';
import type { CancelRentViewProps } from '@/app/pages/common/cancel_rent/cancel_rent_view';
import { TenantProfileDetails } from '@/app/pages/common/tenant_profile_details/tenant_profile_details';
import { usePageContext, type PageContext } from '@/app/pages/common/widgets/page_context';
import { SharedWidgets } from '@/app/pages/common/widgets/shared_widgets';
import { appRouter } from '@/app/routes/app_router';
import { LandlordManageRentInvitationRoute, ManageTenantRoute, type PageProps } from '@/app/routes/app_routes';
import { pageImports } from '@/app/routes/page_imports';
import { gEventListener, LandlordTenantEvent } from '@/app/services/global_event_listener';
import { Text } from '@/app/widgets/app_text';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { CustomNetworkImage } from '@/app/widgets/custom_network_image';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { ScaffoldBodyWrapper, ScaffoldBottomNavWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { SkeletonBlock } from '@/app/widgets/skeleton';
import { t as texts, useT } from '@/i18n';
import { CustomOverlayType, showCustomSnackBar } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { LandlordTenantIds as ids } from './_landlord_tenant_ids';
import { invitedTenant, type TenantDetailsAction } from './_landlord_tenant_rules';
import { TenantDetailsMenu } from './_tenant_details_menu';

/** True when the rent has an id to act on; otherwise says the rent is invalid. */
function warnIfNull(page: PageContext, id: number | undefined): id is number {
  if (id !== undefined) return true;
  if (page.mounted) {
    showCustomSnackBar({
      content: texts.exceptions.invalidApiDataRefreshPage({ dataType: texts.common.rent }),
      customSnackBarType: CustomOverlayType.error,
    });
  }
  return false;
}

/**
 * Draws the picture, name and ID in the app bar. It has no error look of its own: without a tenant
 * it falls back to the placeholder picture and N/A in both lines.
 */
function TitleBlock({ tenant, loading }: { tenant: TenantDetails | undefined; loading: boolean }) {
  const t = useT();
  const theme = useAppTheme();
  const colour = theme.components.appBar.foregroundColor;
  // Used for both the skeleton block and the picture, so the title keeps its place when the load
  // ends.
  const size = fW(44);
  if (loading) {
    return (
      <View style={[styles.title, { gap: fW(12) }]}>
        <SkeletonBlock width={size} height={size} radius={4} />
        <View style={[styles.titleTexts, { gap: fH(6) }]}>
          <SkeletonBlock width="60%" height={fH(14)} />
          <SkeletonBlock width="40%" height={fH(12)} />
        </View>
      </View>
    );
  }
  // The texts fall back with || rather than ??, so an empty name or ID also reads N/A instead of
  // leaving a blank line.
  return (
    <View style={[styles.title, { gap: fW(12) }]}>
      <CustomNetworkImage url={tenant?.image?.remote} alt={t.common.profileImage} style={{ width: size, height: size }} />
      <View style={styles.titleTexts}>
        <Text numberOfLines={1} style={[theme.fonts.titleMedium, latoFont('600'), { color: colour }]}>
          {tenant?.name || 'N/A'}
        </Text>
        <Text numberOfLines={1} style={[theme.fonts.bodySmall, { color: colour }]}>
          {tenant?.uniqueId || 'N/A'}
        </Text>
      </View>
    </View>
  );
}

/**
 * Ten bars standing in for the profile during each load, not just the first. They never change
 * order, so the index is good enough as a key.
 */
function BodySkeleton() {
  return (
    <View testID={ids.detailsLoading}>
      {Array.from({ length: 10 }, (_, index) => (
        <SkeletonBlock key={index} height={fH(18)} style={{ marginBottom: fH(12) }} />
      ))}
    </View>
  );
}

/**
 * One tenant record: the profile and rents, read-only, with the menu once the load has ended and
 * Invite Rent. A failed load shows why and Retry; its Edit opens an empty form and its Invite Rent
 * a form with no tenant chosen, which refuses to send.
 */
export function TenantDetailsView({ id }: PageProps<'TenantDetailsRoute'>) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const page = usePageContext();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const details = useQuery(landlordTenantDetails(scope, id));
  const { refetch } = details;

  // Listens for as long as this tenant is shown. Only the key of this id is marked stale, and
  // since the page is using that query, it is fetched again at once. A change of id cancels the
  // old subscription before the new one starts.
  useEffect(() => {
    const subscription = gEventListener.on('LandlordTenantEvent', (event) => {
      if (event === LandlordTenantEvent.modified) void queryClient.invalidateQueries({ queryKey: landlordTenantKeys.details(id) });
    });
    return () => subscription.cancel();
  }, [id, queryClient]);

  // A refresh shows the skeleton again rather than the record as it was.
  const loading = details.isPending || details.isFetching;
  // What the body shows. After a failed refresh the query keeps its old data but its status is
  // error, so this is undefined and the body shows the error with Retry, while the record below
  // still holds the earlier data.
  const tenant = !loading && details.status === 'success' ? details.data : undefined;
  // The record as last loaded: what Edit and Invite Rent act on, none when no load has succeeded.
  const record = loading ? undefined : details.data;
  // Undefined when the record is missing or has nothing to build a link from. A phone of +60 and
  // 198765432 gives a link ending in 60198765432.
  const whatsApp = whatsAppLink(record?.phone);
  const mail = mailLink(record?.email);
  // The menu entries to switch off. The set is rebuilt only when one of the links changes, so the
  // menu gets the same object across other renders.
  const unavailable = useMemo(() => {
    const off = new Set<TenantDetailsAction>();
    if (whatsApp === undefined) off.add('whatsapp');
    if (mail === undefined) off.add('email');
    return off;
  }, [whatsApp, mail]);

  const onMenu = (action: TenantDetailsAction) => {
    switch (action) {
      case 'edit':
        // With no load behind it the record is undefined, and the form opens for a new tenant
        // instead of an edit.
        void appRouter.push(new ManageTenantRoute({ editModel: record }));
        return;
      case 'shareInstallLink':
        return;
      case 'whatsapp':
        // The entry is disabled without a link, but the check is still needed here: it narrows the
        // type and keeps the action harmless if it is called anyway.
        if (whatsApp !== undefined) void SharedWidgets.handleLaunchURL(page, whatsApp);
        return;
      case 'email':
        if (mail !== undefined) void SharedWidgets.handleLaunchURL(page, mail);
        return;
    }
  };

  // Opens the cancel page for one rent and waits for its answer. A rent without an id stops at the
  // first line with a message, before anything is loaded.
  const onCancelRent = async (rent: TenantRentInfo) => {
    if (!warnIfNull(page, rent.id)) return;
    // The page's module is loaded on demand, so the first cancellation waits for the import before
    // anything opens.
    const { CancelRentView } = await pageImports['common/cancel_rent/cancel_rent_view']();
    const cancelled = await appRouter.pushPage<boolean, CancelRentViewProps>(CancelRentView, { rentId: rent.id, endDate: rent.endDate });
    // Leaving the page without cancelling gives undefined, so only an explicit true reloads. The
    // page is checked again because it may have gone during the wait.
    if (cancelled === true && page.mounted) void refetch();
  };

  // One of three bodies, with loading tested first because a refresh may still hold old data or an
  // old error. The pull control below keeps refreshing at false for the same reason: the skeleton
  // already shows that a load is running.
  let body: React.ReactNode;
  if (loading) body = <BodySkeleton />;
  else if (tenant) {
    body = (
      <TenantProfileDetails
        tenant={tenant}
        onCancelRent={(rent) => void onCancelRent(rent)}
        onDownloadAgreement={(url) => void SharedWidgets.handleDownloadOverlay(page, url)}
      />
    );
  } else {
    // Reached when the load has ended without success. For a server refusal the text is the
    // message from the reply, and Retry runs the same query again.
    body = <View testID={ids.detailsError}>{RetryButtons.scrollView(errorText(details.error), () => void refetch())}</View>;
  }

  // The button takes its colours, label and corners from the theme. Its skeleton shares the height
  // and the corner radius, so the bottom bar does not jump when the load ends.
  const look = theme.components.elevatedButton;
  return (
    <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID={ids.details}>
      <CustomAppBar
        title={<TitleBlock tenant={record} loading={loading} />}
        actions={loading ? undefined : [<TenantDetailsMenu key="menu" onSelected={onMenu} disabled={unavailable} />]}
      />
      <ScaffoldBodyWrapper>
        <ScrollView
          contentContainerStyle={{ padding: fW(24) }}
          alwaysBounceVertical
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
        >
          {body}
        </ScrollView>
      </ScaffoldBodyWrapper>
      <ScaffoldBottomNavWrapper>
        <View style={{ paddingHorizontal: fW(24), paddingTop: fH(18), paddingBottom: fH(12) + insets.bottom }}>
          {loading ? (
            <SkeletonBlock height={fH(50)} radius={look.borderRadius} />
          ) : (
            <Button
              mode="contained"
              buttonColor={look.buttonColor}
              textColor={look.textColor}
              labelStyle={look.labelStyle}
              style={{ borderRadius: look.borderRadius }}
              contentStyle={{ height: fH(50) }}
              onPress={() => void appRouter.push(new LandlordManageRentInvitationRoute({ tenant: invitedTenant(record) }))}
              testID={ids.inviteRent}
            >
              {t.action.inviteRent}
            </Button>
          )}
        </View>
      </ScaffoldBottomNavWrapper>
    </View>
  );
}

/**
 * titleTexts takes the width left beside the picture, which gives the one-line name and ID a limit
 * to be cut at.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleTexts: { flex: 1 },
});
