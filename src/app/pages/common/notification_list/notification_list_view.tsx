/*
 * Shows one of four bodies under an app bar: skeleton rows while a fetch runs, a retry box for a
 * failure, the same box for an empty result, or the list. The notification query decides which
 * body is drawn, while the user query only supplies the role that notificationTexts uses to word
 * each tile. Pulling, the retry button and a completed clear all lead to the same refetch, so the
 * rows always come from the query and are never edited in place.
 */
import { FlashList } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import React, { memo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Divider, Icon } from '@/app/core/theme/paper';
import { UserNotification } from '@/app/data/models/notification';
import { notificationList } from '@/app/data/repositories/common_repository';
import { useSignedInUser } from '@/app/data/repositories/user_repository';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { Text } from '@/app/widgets/app_text';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { InfoDialog, InfoDialogIconType } from '@/app/widgets/dialogs';
import { EmptyWidget } from '@/app/widgets/empty_widget';
import { withOpacity } from '@/app/widgets/property_cards';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { SkeletonBlock } from '@/app/widgets/skeleton';
import { useT } from '@/i18n';
import { CustomOverlayType, showCustomDialog, showCustomSnackBar } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { ClearMenu } from './_clear_menu';
import { NotificationListIds } from './_notification_list_ids';
import { clearNotifications, isTenantRole, notificationTexts } from './_notification_list_view_provider';

const SAMPLE_COUNT = 5;

/**
 * Memoised on its three props, so a render of the page that changes none of them, such as the
 * start of a pull, leaves drawn tiles alone.
 */
const NotificationTile = memo(function NotificationTile({
  notification,
  isTenant,
  index,
}: {
  notification: UserNotification;
  isTenant: boolean;
  index: number;
}) {
  const theme = useAppTheme();
  const { title, subtitle } = notificationTexts(notification, isTenant);
  return (
    <View style={[styles.tile, { paddingVertical: fH(8), gap: fW(12) }]} testID={NotificationListIds.tile(index)}>
      <View
        style={[styles.bell, { width: fW(36), height: fW(36), backgroundColor: withOpacity(theme.colors.primary, 0.2) }]}
      >
        <Icon source="bell-outline" size={fW(20)} color={theme.colors.primary} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[theme.fonts.bodyLarge, latoFont('600'), { color: theme.colors.onSurface }]}>
          {title}
        </Text>
        <Text style={[theme.fonts.bodyMedium, { color: theme.colors.secondary }]}>{subtitle}</Text>
      </View>
    </View>
  );
});

function SampleTile() {
  return (
    <View style={[styles.tile, { paddingVertical: fH(8), gap: fW(12) }]}>
      <SkeletonBlock width={fW(36)} height={fW(36)} radius={6} />
      <View style={[styles.texts, { gap: fH(6) }]}>
        <SkeletonBlock width="85%" height={fH(14)} />
        <SkeletonBlock width="45%" height={fH(12)} />
      </View>
    </View>
  );
}

/**
 * Keys are positions, not identities: after a reload the row with key "0" may hold another
 * notification. That works because a tile keeps no state of its own; state added to it would stay
 * with the position instead of the notification.
 */
const keyExtractor = (_notification: UserNotification, index: number) => String(index);

/** The signed-in user's notifications, each in the words meant for the user's side. */
export function NotificationListView() {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const page = usePageContext();
  const { width } = useWindowDimensions();
  const query = useQuery(notificationList(scope));
  const user = useSignedInUser();
  // A null role is passed on as undefined, as is a user that has not loaded yet. The wording can
  // therefore change once the user query answers.
  const isTenant = isTenantRole(user.data?.role ?? undefined);
  // Kept apart from query.isFetching so that the pull spinner turns only for a pull, not for the
  // first load or the reload after clearing.
  const [pulled, setPulled] = useState(false);
  const reload = () => void query.refetch();

  const onPull = () => {
    setPulled(true);
    // The finally part stops the spinner whether the refetch brought data or an error; without it
    // a failed pull would leave it turning.
    void query.refetch().finally(() => setPulled(false));
  };

  const onClearAll = async () => {
    const answer = await showCustomDialog<boolean>((close) => (
      <InfoDialog
        iconType={InfoDialogIconType.static}
        title={t.prompt.notification.clearTitle}
        description={t.prompt.notification.clearMessage}
        isYesNo
        onResult={(yes) => close(yes)}
      />
    ));
    // Only an explicit yes goes on, so a dialog closed with no answer counts as no. The page may
    // also have closed while the dialog was open, and then nothing is cleared.
    if (answer !== true || !page.mounted) return;
    const outcome = await clearNotifications(scope, page);
    // The list is fetched again instead of being emptied here. An outcome of a kind other than
    // these two passes without a message.
    if (outcome.kind === 'cleared') reload();
    else if (outcome.kind === 'failed') {
      showCustomSnackBar({ content: outcome.message, customSnackBarType: CustomOverlayType.error });
    }
  };

  const padding = { paddingHorizontal: fW(24), paddingTop: fH(12), paddingBottom: fH(24) };
  const refreshControl = <RefreshControl refreshing={pulled} onRefresh={onPull} />;
  // Serves both the error and the empty result, which is why message is unknown: it is either the
  // query's error or a translated text. The scroll view is there so that a pull still works when
  // there is no list, and the width leaves room for the side paddings of fW(24) each.
  const box = (message: unknown, testID: string) => (
    <ScrollView contentContainerStyle={padding} refreshControl={refreshControl}>
      <EmptyWidget isEmpty style={{ width: width - fW(48), height: width }} builder={() => RetryButtons.scrollView(message, reload)} testID={testID}>
        {null}
      </EmptyWidget>
    </ScrollView>
  );

  let body: React.ReactNode;
  // Fetching is tested first, so a refetch replaces rows or an error box already on screen with
  // the skeleton. The isPending and isError tests must both come before query.data is read, since
  // only then is it known to be defined.
  if (query.isFetching || query.isPending) {
    body = (
      <ScrollView contentContainerStyle={padding} refreshControl={refreshControl} testID={NotificationListIds.loading}>
        {Array.from({ length: SAMPLE_COUNT }, (_, index) => (
          <View key={index}>
            {index > 0 ? <Divider /> : null}
            <SampleTile />
          </View>
        ))}
      </ScrollView>
    );
  } else if (query.isError) {
    body = box(query.error, NotificationListIds.empty);
  } else if (query.data.data.length === 0) {
    body = box(t.exceptions.noNotificationFound, NotificationListIds.empty);
  } else {
    // The rows depend on isTenant as well as on the data. Passing it as extraData has drawn rows
    // reworded when the role arrives after the notifications, even though the data array is
    // unchanged.
    body = (
      <FlashList
        data={query.data.data}
        extraData={isTenant}
        keyExtractor={keyExtractor}
        renderItem={({ item, index }) => <NotificationTile notification={item} isTenant={isTenant} index={index} />}
        ItemSeparatorComponent={Divider}
        contentContainerStyle={padding}
        refreshControl={refreshControl}
        testID={NotificationListIds.list}
      />
    );
  }

  const menu = <ClearMenu key="menu" onClearAll={() => void onClearAll()} />;

  return (
    <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID={NotificationListIds.page}>
      <CustomAppBar title={t.pages.notificationList.appbarTitle} actions={[menu]} />
      <ScaffoldBodyWrapper>{body}</ScaffoldBodyWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tile: { flexDirection: 'row', alignItems: 'center' },
  bell: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
