/*
 * Draws a row of tabs, either scrolling or sharing the width, with the selection held by the host.
 * A tap only reports its index through onTap; the underline and the scroll position move once the
 * host passes the new index back. In the scrolling form, layout events record each tab's frame and
 * the widths of the viewport and the content, and an effect turns these into a scroll offset. The
 * effect runs again whenever the selection, a measurement or the reading direction changes.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { latoFont, useAppTheme } from '@/app/core/theme';
import { Text } from '@/app/widgets/app_text';
import { FittedText } from '@/app/widgets/fitted_text';
import { useLocaleData } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { scrollXFromLeft } from './_scroll_x';
import { centredTabOffset, type TabFrame } from './_tab_row_rules';

/**
 * The label also serves as the React key, so labels must be unique within one bar.
 */
export interface TabItem {
  label: string;
  icon?: keyof typeof MaterialCommunityIcons.glyphMap;
  testID?: string;
}

export interface ScrollableTabBarProps {
  tabs: readonly TabItem[];
  /**
   * Position in tabs, from 0; an index outside the list selects no tab and leaves the row where it
   * is.
   */
  index: number;
  onTap: (index: number) => void;
  /** The text and indicator colour; the theme's primary when left out. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** False gives a bar that does not scroll: the tabs share its width equally. */
  isScrollable?: boolean;
  /**
   * Names the bar, and tabs without their own testID get it as a prefix, such as tab-bar-0.
   */
  testID?: string;
}

/**
 * A row of tabs that scrolls sideways; the selected tab is underlined as wide as its label. The row
 * follows the selection: whoever changes it (a tap, the page's scroll), the selected tab is scrolled
 * to the middle of the row, as far as the row goes.
 */
export function ScrollableTabBar({ tabs, index, onTap, color, style, isScrollable = true, testID = 'tab-bar' }: ScrollableTabBarProps) {
  const theme = useAppTheme();
  const rightToLeft = useLocaleData().locale.isRightToLeft;
  const active = color ?? theme.colors.primary;
  const row = useRef<ScrollView>(null);
  // Kept in a ref because writing a frame does not render again; the laidOut counter in the state
  // below is what announces the change.
  const frames = useRef<(TabFrame | undefined)[]>([]);
  // A zero viewport means the row has not been measured yet. laidOut is never read for its value;
  // raising it gives a new sizes object, which reruns the effect.
  const [sizes, setSizes] = useState({ viewport: 0, content: 0, laidOut: 0 });

  useEffect(() => {
    const frame = frames.current[index];
    // Layout events arrive after the first render, so early runs stop here, and a later
    // measurement triggers the run that scrolls. The non-scrolling form records no measurements
    // and therefore stops here too.
    if (!frame || sizes.viewport === 0) return;
    const fromLeft = centredTabOffset(frame, sizes.viewport, sizes.content);
    // The second argument is the farthest the row can scroll. With content 616, viewport 200 and
    // an offset of 258, the native rule returns 258, while the web rule for right-to-left returns
    // 258 - 416 = -158.
    const x = scrollXFromLeft(fromLeft, Math.max(0, sizes.content - sizes.viewport), rightToLeft);
    row.current?.scrollTo({ x, animated: true });
  }, [index, sizes, rightToLeft]);

  const onTabLayout = (i: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // Must be written before setSizes, so that the effect run caused by the new state finds the
    // fresh frame.
    frames.current[i] = { x, width };
    // The updater form matters because many tabs can report in one batch, and each must add to the
    // latest state without losing the measured widths.
    setSizes((now) => ({ ...now, laidOut: now.laidOut + 1 }));
  };

  const items = tabs.map((tab, i) => {
    const selected = i === index;
    const tint = selected ? active : theme.colors.secondary;
    const labelStyle = [theme.fonts.bodyMedium, latoFont(selected ? '600' : '400')];
    return (
      <Pressable
        key={tab.label}
        accessibilityRole="tab"
        aria-selected={selected}
        accessibilityState={{ selected }}
        onPress={() => onTap(i)}
        onLayout={isScrollable ? onTabLayout(i) : undefined}
        testID={tab.testID ?? `${testID}-${i}`}
        style={[styles.tab, isScrollable ? { paddingHorizontal: fW(12) } : [styles.share, { paddingHorizontal: fW(16) }], { minHeight: fH(44) }]}
      >
        {tab.icon ? <MaterialCommunityIcons name={tab.icon} size={fW(18)} color={tint} /> : null}
        <View style={isScrollable ? undefined : styles.shareLabel}>
          {isScrollable ? (
            <Text style={[labelStyle, { color: tint }]}>{tab.label}</Text>
          ) : (
            // A share too narrow for its label draws it smaller on its one line.
            <FittedText style={[labelStyle, { color: tint }]} align="center">
              {tab.label}
            </FittedText>
          )}
          <View style={[styles.indicator, { backgroundColor: selected ? active : 'transparent' }]} />
        </View>
      </Pressable>
    );
  });

  // All tabs fit by sharing the width here, so there is no ScrollView, the ref stays null and no
  // layout handlers are attached.
  if (!isScrollable) {
    return (
      <View style={[style, styles.shares]} accessibilityRole="tablist" testID={testID}>
        {items}
      </View>
    );
  }

  return (
    <View style={style} accessibilityRole="tablist" testID={testID}>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: fW(8) }}
        onLayout={(event) => {
          const viewport = event.nativeEvent.layout.width;
          // Returning the same object for an unchanged width lets React skip the update, so the
          // effect does not scroll again for nothing; the content width is treated likewise.
          setSizes((now) => (now.viewport === viewport ? now : { ...now, viewport }));
        }}
        onContentSizeChange={(content) => setSizes((now) => (now.content === content ? now : { ...now, content }))}
      >
        {items}
      </ScrollView>
    </View>
  );
}

/**
 * In a share, the zero flexBasis and minWidth make the widths equal whatever the label lengths.
 * The indicator keeps its height on unselected tabs and only turns transparent, so selecting a tab
 * does not shift the labels.
 */
const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'center' },
  shares: { flexDirection: 'row' },
  share: { flex: 1, flexBasis: 0, minWidth: 0 },
  shareLabel: { alignSelf: 'stretch' },
  indicator: { height: 2, marginTop: 4, borderRadius: 1 },
});
