/*
 * Draws the accounting chart as SVG from a layout computed elsewhere. Model, screen width and
 * height give a target layout; useRodTransition moves the shown bars towards it frame by frame,
 * and the component draws whatever layout that hook returns. The layout is always reckoned from
 * left to right, and drawnX mirrors it at drawing time for right-to-left languages. A press on a
 * bar opens its value, held as one piece of state, and a scroll signal clears it. The scale stands
 * outside the scroll view, so it stays in place while the bars move sideways.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { latoFamily, useAppTheme } from '@/app/core/theme';
import type { DashboardAccountingChartModel } from '@/app/data/models/dashboard';
import { Text } from '@/app/widgets/app_text';
import { withOpacity } from '@/app/widgets/property_cards';
import { useLocaleData } from '@/i18n';

import {
  accountingChartLayout,
  BOTTOM_TITLES_HEIGHT,
  drawnX,
  GROUP_ROD_OFFSETS,
  ROD_WIDTH,
  SCALE_COLUMN_WIDTH,
  SCALE_GAP,
  TITLE_FONT_SIZE,
  TRANSITION_MS,
  tweenRods,
  type AccountingChartLayout,
  type ChartRod,
} from './accounting_chart_layout';
import { useOnScrollSignal, useScrollSignal } from './scroll_signal';

/**
 * The same in every theme, unlike the income colour, which is the theme's primary.
 */
export const EXPENSE_COLOR = '#FF900C';

export interface AccountingBarChartProps {
  /**
   * Without a model the chart still draws its scale, from 100 down to 0, and its grid, but no
   * bars.
   */
  model?: DashboardAccountingChartModel;
  /**
   * The whole height, including the strip of 20 for the titles below the plot.
   */
  height: number;
}

/**
 * The bar whose value is open, by its group's position in the layout and its kind.
 */
interface Touched {
  group: number;
  rod: 'income' | 'expense';
}

/** The bars of `target`, reached over the transition time from wherever they were drawn before. */
function useRodTransition(target: AccountingChartLayout): AccountingChartLayout {
  // Starts at the target, so the first data stands at full height at once instead of growing.
  const [shown, setShown] = useState(target);
  // Holds the last drawn frame where the effect can read it without depending on it. New data that
  // arrives halfway through a transition therefore starts from the heights on screen, with no
  // jump.
  const drawn = useRef(target);
  useEffect(() => {
    const from = drawn.current;
    const start = Date.now();
    let frame = 0;
    const step = () => {
      // Progress comes from the clock, not from a count of frames, so slow frames do not lengthen
      // the transition: after 75 ms it is 0.5. The cap at 1 makes the last frame land exactly on
      // the target.
      const t = Math.min(1, (Date.now() - start) / TRANSITION_MS);
      drawn.current = tweenRods(from, target, t);
      setShown(drawn.current);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // The variable frame always holds the latest request, so this stops the loop both on a new
    // target and on unmount. Otherwise two loops would write different heights in turn.
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return shown;
}

/** Income and expense of each point of the period as pairs of thin bars, with the scale beside them. */
export function AccountingBarChart({ model, height }: AccountingBarChartProps) {
  const theme = useAppTheme();
  const rightToLeft = useLocaleData().locale.isRightToLeft;
  const { width: screenWidth } = useWindowDimensions();
  // Must stay memoised. A new object on each render would restart the transition after every frame
  // it draws, and it would never finish.
  const target = useMemo(() => accountingChartLayout(model, screenWidth, height), [model, screenWidth, height]);
  const layout = useRodTransition(target);
  const [touched, setTouched] = useState<Touched>();
  // May be absent, hence the optional call in onScroll below: the chart then scrolls without
  // announcing it.
  const scrolls = useScrollSignal();
  // A bar's value closes with any scroll, as the page's other tooltips do.
  useOnScrollSignal(useCallback(() => setTouched(undefined), []));
  const grid = withOpacity(theme.colors.outline, 0.35);
  // The y of the plot's bottom. SVG counts y downwards, so a height is subtracted from it: in a
  // plot of 200 a bar of 50 starts at y 150.
  const base = layout.plotHeight;
  const colors = { income: theme.colors.primary, expense: EXPENSE_COLOR };

  // Takes x in the layout's left-to-right terms and mirrors it itself. The corner radius is
  // limited to half the height, so a bar only 2 high gets a radius of 1. The value's baseline
  // never goes above 10, which keeps the text of a full-height bar inside the drawing.
  const rod = (group: number, kind: 'income' | 'expense', x: number, value: ChartRod) => {
    // One state serves all bars: pressing another bar moves the value there, and pressing the same
    // one again closes it.
    const on = touched?.group === group && touched.rod === kind;
    return (
      <G key={kind}>
        <Rect
          x={drawnX(x, ROD_WIDTH, layout.width, rightToLeft)}
          y={base - value.height}
          width={ROD_WIDTH}
          height={value.height}
          rx={Math.min(ROD_WIDTH / 2, value.height / 2)}
          fill={colors[kind]}
          onPress={() => setTouched(on ? undefined : { group, rod: kind })}
          testID={`accounting-rod-${kind}-${group}`}
        />
        {on ? (
          <SvgText
            x={drawnX(x, ROD_WIDTH, layout.width, rightToLeft) + ROD_WIDTH / 2}
            y={Math.max(10, base - value.height - 4)}
            fontSize={10}
            fontFamily={latoFamily('400')}
            textAnchor="middle"
            fill={theme.colors.onSurface}
            testID="accounting-rod-tooltip"
          >
            {String(value.value)}
          </SvgText>
        ) : null}
      </G>
    );
  };

  return (
    <View style={[styles.row, { height }]} testID="accounting-bar-chart">
      <View style={{ width: SCALE_COLUMN_WIDTH, height: base }}>
        {/* Each label stands level with its grid line (the top one at the plot's top, 0 at its base). */}
        {layout.scaleLabels.map((label, index) => (
          <View key={index} style={[styles.slot, { top: (base / (layout.scaleLabels.length - 1)) * index - SCALE_SLOT_HEIGHT / 2 }]}>
            <Text style={[theme.fonts.bodySmall, { color: theme.colors.secondary }]} testID="accounting-scale-label">
              {label}
            </Text>
          </View>
        ))}
      </View>
      <View style={{ width: SCALE_GAP }} />
      {/* Focusable, so that the keyboard can scroll a long period too. */}
      <ScrollView
        horizontal
        focusable
        showsHorizontalScrollIndicator={false}
        style={styles.area}
        onScroll={scrolls?.emit}
        scrollEventThrottle={16}
        testID="accounting-chart-area"
      >
        <Svg width={layout.width} height={height} testID="accounting-chart-drawing">
          {layout.gridLines.map((y, index) => (
            <Line key={index} x1={0} x2={layout.width} y1={base - y} y2={base - y} stroke={grid} strokeWidth={1} strokeDasharray="4 8" />
          ))}
          {layout.groups.map((group, index) => (
            <G key={index}>
              {rod(index, 'income', group.x + GROUP_ROD_OFFSETS.income, group.income)}
              {group.expense ? rod(index, 'expense', group.x + GROUP_ROD_OFFSETS.expense, group.expense) : null}
              <SvgText
                x={drawnX(group.titleX, 0, layout.width, rightToLeft)}
                y={base + BOTTOM_TITLES_HEIGHT - 6}
                fontSize={TITLE_FONT_SIZE}
                fontFamily={latoFamily('400')}
                textAnchor="middle"
                fill={theme.colors.secondary}
                testID="accounting-bottom-title"
              >
                {group.title}
              </SvgText>
            </G>
          ))}
        </Svg>
      </ScrollView>
    </View>
  );
}

/** The height of the box each scale label is centred in. */
const SCALE_SLOT_HEIGHT = 16;

/**
 * Built while the module loads, so SCALE_SLOT_HEIGHT has to be declared before it. The component
 * further up may use that constant because it reads it only when it renders.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // The labels lie against the side of the chart: the column's end, in either direction.
  slot: { position: 'absolute', start: 0, end: 0, height: SCALE_SLOT_HEIGHT, justifyContent: 'center', alignItems: 'flex-end' },
  area: { flex: 1 },
});
