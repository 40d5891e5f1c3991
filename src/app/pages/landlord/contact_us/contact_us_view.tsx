/*
 * Shows the support thread, newest message at the bottom, above a bar for typing, attaching and
 * sending. The thread lives in the query cache and is refreshed by the polling, by a pull and
 * after a successful send; the typed text, the pending file and the sending flag live in a
 * notifier made once per mount. A send goes through that notifier, and its result either marks the
 * thread stale, which fetches it again, or appears as an error snack bar. What fills the thread
 * area depends on the query: a failure, the list, or a spinner.
 */
import { useQuery } from '@tanstack/react-query';
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { useAppScope } from '@/app/core/app_scope';
import { APP_NAME } from '@/app/core/constants/app_name';
import { invertedListRefreshControl } from '@/app/core/helpers/inverted_refresh_control';
import { noFocusRing } from '@/app/core/styles/no_focus_ring';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { ActivityIndicator, IconButton } from '@/app/core/theme/paper';
import { commonKeys, commonRepoProvider, supportSessionProvider } from '@/app/data/repositories/common_repository';
import { useSignedInUser } from '@/app/data/repositories/user_repository';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { SharedWidgets } from '@/app/pages/common/widgets/shared_widgets';
import { useDirectionalIcon } from '@/app/widgets/app_icon';
import { Text, TextInput } from '@/app/widgets/app_text';
import { EmptyWidget } from '@/app/widgets/empty_widget';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { useAccessibilityNames, useT } from '@/i18n';
import { CustomOverlayType, showCustomSnackBar, UnfocusPrimary } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { ChatMessageItem, SupportAvatar } from './_chat_message_item';
import { chatRows, parentIdOf, type ChatRow } from './_chat_rules';
import { ContactUsIds } from './_contact_us_ids';
import { ContactUsViewNotifier } from './_contact_us_view_provider';
import { useChatPolling } from './_use_chat_polling';

/**
 * Also the border colour while the field has no focus, so the edge blends in and gaining focus
 * changes a colour, not the layout.
 */
const FIELD_FILL = '#F7F7F8';

const keyExtractor = (row: ChatRow) => row.key;

function ChatTitle() {
  const t = useT();
  const theme = useAppTheme();
  const foreground = theme.components.appBar.foregroundColor;
  return (
    <View style={[styles.titleRow, { gap: fW(12) }]}>
      <SupportAvatar showBorder />
      <View>
        <Text numberOfLines={1} style={[theme.fonts.titleMedium, latoFont('700'), { color: foreground }]}>
          {APP_NAME}
        </Text>
        <Text style={[theme.fonts.bodySmall, { color: foreground }]}>{t.common.online}</Text>
      </View>
    </View>
  );
}

/** The landlord's conversation with support, fetched again every 2 seconds while open. */
export function ContactUsView() {
  const names = useAccessibilityNames();
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const page = usePageContext();
  const insets = useSafeAreaInsets();
  // The paper plane flies the reading way.
  const sendIcon = useDirectionalIcon('send');
  // The initialiser runs once per mount, so text and attachment outlive re-renders; a notifier
  // built on each render would lose them.
  const [notifier] = useState(() => new ContactUsViewNotifier({ repository: commonRepoProvider(scope) }));
  const state = useStore(notifier.store);
  const thread = useQuery(supportSessionProvider(scope));
  const user = useSignedInUser();
  // True only during a pull by the user. Tied to the query's own fetching state, the pull spinner
  // would show on each poll.
  const [pulled, setPulled] = useState(false);
  const [typing, setTyping] = useState(false);

  // The promise settles once the fetch has ended, which is what `useChatPolling` waits for before
  // it starts the next pause.
  const fetchAgain = useCallback(
    () => scope.queryClient.refetchQueries({ queryKey: commonKeys.supportSession, exact: true }),
    [scope],
  );
  useChatPolling(fetchAgain);
  // A poll of a thread that never loaded reads as a first load again: its failure stays on
  // screen until the thread arrives or the user retries.
  const [lastFailure, setLastFailure] = useState<unknown>();
  // Sets state while rendering; the comparison with the stored error stops this from looping.
  if (thread.isError && lastFailure !== thread.error) setLastFailure(thread.error);
  // Only a thread that has loaded without error clears the kept failure. A poll under way after a
  // failed first load has neither data nor error, so the failure stays.
  if (thread.data !== undefined && !thread.isError && lastFailure !== undefined) setLastFailure(undefined);
  const failure = thread.isError ? thread.error : lastFailure;
  const retry = () => {
    // Without this the old failure would go on covering the page while the new request runs; with
    // it the spinner shows.
    setLastFailure(undefined);
    // Asks anew: a poll still waiting on a silent service is dropped, not joined.
    void scope.queryClient.resetQueries({ queryKey: commonKeys.supportSession, exact: true });
  };

  // Typing re-renders the page, so the rows are rebuilt only when the thread or the user changes.
  // Until a thread is there the list is empty, and without a user id all messages count as
  // support's.
  const rows = useMemo(() => chatRows(thread.data?.data ?? [], user.data?.id ?? undefined), [thread.data, user.data]);
  const onDownload = useCallback((url: string | undefined) => void SharedWidgets.handleDownloadOverlay(page, url), [page]);
  const renderItem = useCallback(
    ({ item }: { item: ChatRow }) => (
      <ChatMessageItem data={item.data} previous={item.previous} onDownload={onDownload} testID={ContactUsIds.message(item.key)} />
    ),
    [onDownload],
  );

  const send = async (isAttachment: boolean) => {
    // Taken before anything is awaited, so a poll that lands while the picker is open does not
    // change the parent. It is undefined when no thread has loaded, and the message then goes out
    // without one.
    const parentId = parentIdOf(thread.data?.data);
    await Promise.resolve();
    const result = isAttachment ? await notifier.handleSendingAttachment(parentId) : await notifier.sendMessage(parentId);
    // A pick or a send can outlast the page; its result is then dropped, with no snack bar and no
    // new fetch.
    if (!page.mounted) return;
    // An undefined `message` means success, the same test by which the notifier clears the field.
    // A failure changes nothing in the thread, so it is not fetched again.
    if (result.message === undefined) void scope.queryClient.invalidateQueries({ queryKey: commonKeys.supportSession });
    else showCustomSnackBar({ content: result.message, customSnackBarType: CustomOverlayType.error });
  };

  let body: React.ReactNode;
  // Comes before the data check, so a poll that fails after the thread has loaded puts the failure
  // in place of the list until a fetch succeeds.
  if (failure !== undefined) {
    body = (
      <EmptyWidget isEmpty builder={() => RetryButtons.scrollView(failure, retry)}>
        {null}
      </EmptyWidget>
    );
  } else if (thread.data) {
    // An inverted list draws item 0 at the bottom, which is why `chatRows` turns the thread round:
    // messages 1, 2 become rows "2", "1", and 2 stands lowest.
    body = (
      <FlatList
        inverted
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={{ padding: fW(16) }}
        refreshControl={invertedListRefreshControl(
          <RefreshControl
            refreshing={pulled}
            onRefresh={() => {
              setPulled(true);
              // `finally` ends the pull spinner however the fetch turns out.
              void thread.refetch().finally(() => setPulled(false));
            }}
          />,
        )}
        testID={ContactUsIds.thread}
      />
    );
  } else {
    // Reached with neither data nor failure: during the first load, or after Retry has reset the
    // query.
    body = (
      <View style={styles.centre}>
        <ActivityIndicator />
      </View>
    );
  }

  // The bar stands outside `body`, so a message can be written and sent while the thread is
  // loading or has failed. The bottom inset is added to its padding to keep it clear of the
  // system's area.
  return (
    <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID={ContactUsIds.page}>
      <CustomAppBar title={<ChatTitle />} />
      <ScaffoldBodyWrapper>
        <UnfocusPrimary>
          <View style={styles.thread}>{body}</View>
          <View style={[styles.bar, { paddingHorizontal: fW(8), paddingTop: fH(8), paddingBottom: insets.bottom + fH(8) }]}>
            <IconButton
              icon="plus"
              disabled={state.isSending}
              onPress={() => void send(true)}
              accessibilityLabel={names.attachFile}
              testID={ContactUsIds.attach}
            />
            <TextInput
              value={state.message}
              onChangeText={(text) => notifier.setMessage(text)}
              onFocus={() => setTyping(true)}
              onBlur={() => setTyping(false)}
              placeholder={t.pages.contactUs.extra.messageHint}
              placeholderTextColor={theme.colors.secondary}
              keyboardType="default"
              accessibilityLabel={t.pages.contactUs.extra.messageHint}
              style={[
                styles.field,
                theme.fonts.bodyLarge,
                { backgroundColor: FIELD_FILL, color: theme.colors.onSurface, paddingHorizontal: fW(16) },
                // The field's own focus mark: its edge in the brand colour.
                { borderColor: typing ? theme.colors.primary : FIELD_FILL },
                noFocusRing,
              ]}
              testID={ContactUsIds.field}
            />
            {state.isSending ? (
              <View style={styles.sending} testID={ContactUsIds.sending}>
                <ActivityIndicator size="small" />
              </View>
            ) : (
              <IconButton
                icon={sendIcon}
                iconColor={theme.colors.primary}
                onPress={() => void send(false)}
                accessibilityLabel={t.action.send}
                testID={ContactUsIds.send}
              />
            )}
          </View>
        </UnfocusPrimary>
      </ScaffoldBodyWrapper>
    </View>
  );
}

/**
 * Declared outside the page so that its identity is stable; a separator component created during
 * render would be mounted anew each time.
 */
function Gap() {
  return <View style={{ height: fH(16) }} />;
}

/**
 * The field's radius is half its minimum height, 22 of 44, which gives fully rounded ends at that
 * height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  thread: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, minHeight: 44, borderRadius: 22, borderWidth: 1 },
  sending: { width: 48, alignItems: 'center' },
});
