/*
 * Renders the bottom sheet that edits a group of filters, and opens it as an awaited dialog.
 * `showDynamicFilterModalSheet` passes the dialog's close callback to the sheet as `onClose`, so a
 * press on Apply, Reset or the close button ends the wait. Until then edits gather in a map local
 * to the sheet, and the caller's own values stay as they were. Three outcomes must stay distinct:
 * a filled map applies, an empty map resets, and undefined leaves the caller uninformed.
 */
import React, { useMemo, useState } from 'react';
import {
  Keyboard,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButtonStyles } from '@/app/core/styles';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Button, Divider, IconButton } from '@/app/core/theme/paper';
import { Text } from '@/app/widgets/app_text';
import { useAccessibilityNames, useT } from '@/i18n';
import { showCustomDialog } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import type { FilterModalData } from './filter_modal_data';
import { initialFilterValues, type FilterValues } from './filter_sheet_rules';

/** A standard modal bottom sheet is at most 9/16 of the screen high. */
const SHEET_HEIGHT_SHARE = 9 / 16;
/** How far the header must be dragged down to close the sheet. */
const DRAG_CLOSE_DISTANCE = 80;

export interface DynamicFilterModalSheetProps<K, V> {
  /**
   * Keys need to be distinct: two filters with an equal key share one entry in the values map, so
   * a change in one overwrites the other's.
   */
  filters: readonly FilterModalData<K, V>[];
  initialValues?: ReadonlyMap<K, V | null | undefined>;
  /** The values on Apply, an empty map on Reset, nothing when closed otherwise. */
  onClose: (result: FilterValues<K, V> | undefined) => void;
}

/** The sheet's content; its values start from the initial ones each time it opens. */
export function DynamicFilterModalSheet<K, V>({ filters, initialValues, onClose }: DynamicFilterModalSheetProps<K, V>) {
  const names = useAccessibilityNames();
  const theme = useAppTheme();
  const t = useT();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The initializer runs once per mount, so new `filters` or `initialValues` do not reach the map
  // while the sheet stays open. With filters `a` and `b` and initial values {a: 5, z: 1} it starts
  // as {a: 5, b: null}.
  const [values, setValues] = useState<FilterValues<K, V>>(() =>
    initialFilterValues(
      filters.map((filter) => filter.key),
      initialValues,
    ),
  );
  // Memoised because a responder holds the state of its gesture: one created anew on each render
  // would lose a drag in progress when a value changes.
  const drag = useMemo(
    () =>
      PanResponder.create({
        // The header claims the touch only after more than 8 px downwards, so a tap still reaches
        // the close button inside it.
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 8,
        onPanResponderRelease: (_, gesture) => {
          // Judged on release by the net distance: 80 px keeps the sheet open, 81 closes it, and
          // dragging back up before letting go cancels.
          if (gesture.dy > DRAG_CLOSE_DISTANCE) onClose(undefined);
        },
      }),
    [onClose],
  );

  // Works from the current map rather than the rendered `values`, so two changes in one batch both
  // survive.
  const setValue = (key: K, value: V | null) =>
    setValues((current) => {
      // React compares state by identity: changing the same map in place would skip the render.
      const next = new Map(current);
      // A cleared filter is stored as null, not deleted, and setting an existing key keeps its
      // place, so Apply still hands over each key in the filters' order.
      next.set(key, value);
      return next;
    });

  // The `box-none` layers let touches above the sheet through to what lies behind. The bottom
  // inset is added to the height limit as well as to the padding, so it costs the content nothing:
  // a window 800 high with an inset of 34 allows 800 * 9/16 + 34 = 484.
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <View style={styles.fill} pointerEvents="box-none">
        <Pressable
          onPress={Keyboard.dismiss}
          accessible={false}
          style={[
            styles.sheet,
            {
              maxHeight: height * SHEET_HEIGHT_SHARE + insets.bottom,
              backgroundColor: theme.components.canvas,
              borderTopLeftRadius: fW(28),
              borderTopRightRadius: fW(28),
              paddingBottom: insets.bottom,
            },
          ]}
          testID="filter-sheet"
        >
          <View {...drag.panHandlers} style={[styles.header, { paddingStart: fW(20), paddingEnd: fW(8) }]}>
            <Text style={[theme.fonts.titleMedium, latoFont('600'), styles.title, { color: theme.colors.onSurface }]}>
              {t.common.filter}
            </Text>
            <IconButton
              icon="close"
              onPress={() => onClose(undefined)}
              accessibilityLabel={names.close}
              testID="filter-sheet-close"
            />
          </View>
          <Divider />
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={{ padding: fW(20), gap: fH(16) }}
            keyboardShouldPersistTaps="handled"
          >
            {filters.map((filter, index) => (
              <View key={index}>
                {filter.builder({
                  initialValue: values.get(filter.key) ?? null,
                  onChanged: (value) => setValue(filter.key, value),
                })}
              </View>
            ))}
          </ScrollView>
          <View style={[styles.actions, { padding: fW(20), gap: fW(16) }]}>
            <Button
              {...CustomButtonStyles.destructiveOutline()}
              style={[CustomButtonStyles.destructiveOutline().style, styles.half]}
              contentStyle={{ height: fH(50) }}
              onPress={() => onClose(new Map())}
              testID="filter-sheet-reset"
            >
              {t.action.reset}
            </Button>
            <Button
              mode="contained"
              buttonColor={theme.components.elevatedButton.buttonColor}
              textColor={theme.components.elevatedButton.textColor}
              labelStyle={theme.components.elevatedButton.labelStyle}
              style={[styles.half, { borderRadius: theme.components.elevatedButton.borderRadius }]}
              contentStyle={{ height: fH(50) }}
              onPress={() => onClose(values)}
              testID="filter-sheet-apply"
            >
              {t.action.apply}
            </Button>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `scroll` may shrink but not grow: a few filters give a low sheet, while many scroll between a
 * header and buttons that stay in view.
 */
const styles = StyleSheet.create({
  // The dialog layer centres its content: the sheet takes the whole layer and rests at its foot.
  bottom: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  actions: { flexDirection: 'row' },
  half: { flex: 1 },
});

/**
 * Opens the filter sheet from the bottom and waits for it to close. Apply hands every filter's key
 * with its value to `onApply`, Reset an empty map; closing it otherwise calls nothing.
 */
export async function showDynamicFilterModalSheet<K, V>({
  filters,
  onApply,
  initialValues,
}: {
  filters: readonly FilterModalData<K, V>[];
  onApply: (values: FilterValues<K, V>) => void;
  initialValues?: ReadonlyMap<K, V | null | undefined>;
}): Promise<void> {
  const result = await showCustomDialog<FilterValues<K, V>>((close) => (
    <DynamicFilterModalSheet filters={filters} initialValues={initialValues} onClose={close} />
  ));
  // An empty map is truthy, so Reset gets through and only a close without a result is stopped. A
  // check on the map's size would swallow Reset.
  if (result) onApply(result);
}
