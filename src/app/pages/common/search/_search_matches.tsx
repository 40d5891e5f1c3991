/*
 * Shows the paged properties for the typed text and filters in a FlashList, with a retry when
 * nothing is found. A changed `text` alters what the next request carries but sends none by
 * itself. The parent starts a reload either through `refresherRef` or by changing `refreshKey`,
 * and both end in the same `refresh` of the paginated list.
 */
import { FlashList } from '@shopify/flash-list';
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { keyboardDismissOnDrag } from '@/app/core/helpers/drag_dismiss';
import { pagedListProps, usePaginatedList } from '@/app/core/helpers/use_paginated_list';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Icon } from '@/app/core/theme/paper';
import type { PropertyModel } from '@/app/data/models/property_model';
import {
  propertyFilterArgs,
  propertyRepoProvider,
  type PropertyFilterMap,
} from '@/app/data/repositories/property_repository';
import { Text } from '@/app/widgets/app_text';
import { EmptyWidget } from '@/app/widgets/empty_widget';
import { PropertyCardData } from '@/app/widgets/property_cards';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { SearchIds } from './_search_ids';

export interface SearchMatchesProps {
  text: string;
  filters: PropertyFilterMap;
  /** Each new value starts the list over from page 1, after the render that brought it. */
  refreshKey: number;
  /** Set to the list's refresh while it is shown: a refresh at once, with what the page now holds. */
  refresherRef: React.MutableRefObject<(() => void) | undefined>;
  onTap: (property: PropertyModel) => void;
}

const MatchRow = memo(function MatchRow({
  property,
  index,
  onTap,
}: {
  property: PropertyModel;
  index: number;
  onTap: (property: PropertyModel) => void;
}) {
  const theme = useAppTheme();
  // `stepTwoData` can be absent: the title then falls back to 'N/A' and the address parts go in as
  // undefined. An empty title is kept as it is, since `??` replaces only null and undefined.
  const two = property.stepTwoData;
  const title = two?.adTitle ?? 'N/A';
  const radius = index === 0 ? fW(4) : 0;
  return (
    <Pressable
      onPress={() => onTap(property)}
      accessibilityRole="button"
      testID={SearchIds.match(index)}
      style={[
        styles.match,
        { padding: fW(12), gap: fW(12), borderTopLeftRadius: radius, borderTopRightRadius: radius },
      ]}
    >
      <Icon source="magnify" size={fW(20)} color={theme.colors.secondary} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[theme.fonts.bodyLarge, latoFont('600'), { color: theme.colors.onSurface }]}>
          {title}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[theme.fonts.bodyMedium, { color: theme.colors.secondary }]}>
          {PropertyCardData.buildAddress([two?.address, two?.city, two?.state], ', ')}
        </Text>
      </View>
    </Pressable>
  );
});


function Gap() {
  return <View style={{ height: fH(4) }} />;
}

/** The properties matching the typed text and the filters, asked for as the user types. */
export function SearchMatches({ text, filters, refreshKey, refresherRef, onTap }: SearchMatchesProps) {
  const t = useT();
  const scope = useAppScope();
  const { width } = useWindowDimensions();
  // The filter arguments are spread last, so a `search` or `page` key among them would override
  // the values set before it.
  const list = usePaginatedList((page) =>
    propertyRepoProvider(scope).getProperties({ search: text, page, ...propertyFilterArgs(filters) }),
  );
  const { refresh } = list;
  // The cleanup empties the ref only while it still holds this `refresh`; without that check, a
  // list on its way out could wipe the function a newer one had put there.
  useEffect(() => {
    refresherRef.current = refresh;
    return () => {
      if (refresherRef.current === refresh) refresherRef.current = undefined;
    };
  }, [refresherRef, refresh]);

  // The key the list was first shown with already has its first page on the way.
  const shownKey = useRef(refreshKey);
  // With a first key of 3, the run on mount finds 3 equal to 3 and stops. Key 4 is recorded and
  // refreshes once; a later run caused only by a new `refresh` function finds 4 equal to 4 and
  // sends nothing.
  useEffect(() => {
    if (shownKey.current === refreshKey) return;
    shownKey.current = refreshKey;
    refresh();
  }, [refreshKey, refresh]);

  // Changes only with `onTap`, so the memoized rows can skip renders. A parent that passes a new
  // `onTap` on each render loses that benefit.
  const renderItem = useCallback(
    ({ item, index }: { item: PropertyModel; index: number }) => <MatchRow property={item} index={index} onTap={onTap} />,
    [onTap],
  );

  const empty = (
    <EmptyWidget
      isEmpty
      style={{ width: width - fW(40), height: width }}
      builder={() => RetryButtons.scrollView(t.exceptions.noPropertyFoundWithKeyWord, refresh)}
      testID={SearchIds.matchesEmpty}
    >
      {null}
    </EmptyWidget>
  );

  // With the keyboard open, `handled` lets a tap on a row reach its `Pressable` at once instead of
  // being spent on closing the keyboard.
  return (
    <FlashList
      {...pagedListProps(list, { noItemsFound: empty, refreshable: true })}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      keyboardDismissMode={keyboardDismissOnDrag}
      onScrollBeginDrag={Keyboard.dismiss}
      keyboardShouldPersistTaps="handled"
      alwaysBounceVertical
      testID={SearchIds.matches}
    />
  );
}

const styles = StyleSheet.create({
  match: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  texts: { flex: 1 },
});
