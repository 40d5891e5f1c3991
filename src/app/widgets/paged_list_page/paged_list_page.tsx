import { FlashList, type FlashListProps } from '@shopify/flash-list';
import React from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { keyboardDismissOnDrag } from '@/app/core/helpers/drag_dismiss';
import type { PagedListPageState } from '@/app/core/helpers/use_paged_list_page';
import { pagedListProps } from '@/app/core/helpers/use_paginated_list';
import { CustomFieldStyles } from '@/app/core/styles';
import { useAppTheme } from '@/app/core/theme';
import { TextInput } from '@/app/core/theme/paper';
import { ScrollableTabBar, type TabItem } from '@/app/widgets/scrollable_tab_bar';
import type { ScaffoldKey } from '@/app/routes/route_args';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { EmptyWidget } from '@/app/widgets/empty_widget';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { FloatingHeaderList, type FloatingHeaderScroll } from '@/app/widgets/sticky_header';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { useT } from '@/i18n';
import { UnfocusPrimary } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

export interface PagedListPageProps<T, S> {
  page: PagedListPageState<T, S>;
  title: string;
  scaffoldKey?: ScaffoldKey;
  testID: string;
  /** A search field above the list; typing in it waits for the page's search delay. */
  search?: { testID: string; style?: StyleProp<ViewStyle> };
  /** One tab per filter value, in the order of the page's tab values. */
  tabs?: readonly TabItem[];
  /** The search field rides in a floating header over the list, the tab bar in a pinned one under it. */
  floatingHeaders?: boolean;
  /** The empty view's message; its Retry reloads the list. */
  emptyText: string;
  /** Taken off the empty view's width where the rows are inset from the page's sides. */
  emptyInset?: number;
  /** A failed first page shows the failure's own text with Retry instead of the list's indicator. */
  failureText?: boolean;
  renderItem: FlashListProps<T>['renderItem'];
  ItemSeparatorComponent?: FlashListProps<T>['ItemSeparatorComponent'];
  contentContainerStyle: FlashListProps<T>['contentContainerStyle'];
  /** Drawn over or under the list: an add button, a bottom bar. */
  children?: React.ReactNode;
}

/** A paged list page: the app bar, an optional search and tab bar, and the list with its empty and failed views. */
export function PagedListPage<T, S extends { readonly index: number } | undefined>({
  page,
  title,
  scaffoldKey,
  testID,
  search,
  tabs,
  floatingHeaders = false,
  emptyText,
  emptyInset = 0,
  failureText = false,
  renderItem,
  ItemSeparatorComponent,
  contentContainerStyle,
  children,
}: PagedListPageProps<T, S>) {
  const t = useT();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const { list } = page;

  const empty = (
    <EmptyWidget isEmpty style={{ width: width - emptyInset, height: width }} builder={() => RetryButtons.scrollView(emptyText, list.refresh)}>
      {null}
    </EmptyWidget>
  );
  const failed =
    failureText && list.status === 'firstPageError' ? (
      <View style={styles.failed}>{RetryButtons.scrollView(list.state.error, list.retry)}</View>
    ) : null;

  const searchField = search ? (
    <View style={[styles.header, search.style ?? { paddingHorizontal: fW(16), paddingTop: fH(16) }]}>
      <TextInput
        {...CustomFieldStyles.kSearchDecoration(t.common.searchHint)}
        style={styles.search}
        value={page.search}
        onChangeText={page.changeSearch}
        accessibilityLabel={t.common.searchHint}
        testID={search.testID}
      />
    </View>
  ) : null;
  const tabBar = tabs ? (
    <ScrollableTabBar tabs={tabs} index={page.tab?.index ?? 0} onTap={page.changeTab} style={[styles.header, { height: fH(48) }]} />
  ) : null;
  const renderList = (scroll?: FloatingHeaderScroll) => {
    const props = pagedListProps(list, { noItemsFound: empty, refreshable: true, refreshOffset: scroll?.headerRoom });
    return (
      <FlashList
        key={list.listKey}
        {...props}
        {...(scroll && {
          onScroll: scroll.onScroll,
          scrollEventThrottle: scroll.scrollEventThrottle,
          // The rows start under the headers laid over the list's top.
          ListHeaderComponent: <View style={{ height: scroll.headerRoom }} />,
        })}
        ListEmptyComponent={failed ?? props.ListEmptyComponent}
        renderItem={renderItem}
        ItemSeparatorComponent={ItemSeparatorComponent}
        // With a search field, a drag puts the keyboard away.
        keyboardDismissMode={search ? keyboardDismissOnDrag : undefined}
        onScrollBeginDrag={search ? Keyboard.dismiss : undefined}
        contentContainerStyle={contentContainerStyle}
        alwaysBounceVertical
      />
    );
  };

  const body = floatingHeaders ? (
    <FloatingHeaderList floating={searchField} pinned={tabBar} listKey={list.listKey} renderList={renderList} />
  ) : (
    <>
      {searchField}
      {tabBar}
      {renderList()}
    </>
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID={testID}>
      <CustomAppBar title={title} scaffoldKey={scaffoldKey} />
      <ScaffoldBodyWrapper>{search ? <UnfocusPrimary>{body}</UnfocusPrimary> : body}</ScaffoldBodyWrapper>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { backgroundColor: '#FFFFFF' },
  search: { backgroundColor: '#FFFFFF' },
  failed: { paddingTop: 48 },
});
