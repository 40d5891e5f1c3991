import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { TextSpan } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { arcPath, pieArcs, ringGeometry } from './pie_chart_rules';

/** One slice of the ring; the label is for the caller's legend. */
export interface CustomPiChartData {
  color?: string;
  label: TextSpan;
  value: number;
}

export interface CustomPieChartPainterProps {
  data: readonly CustomPiChartData[];
  size: number;
  strokeWidth?: number;
}

/** Paints the ring into a square of `size`: slices largest first, clockwise from twelve o'clock. */
export function CustomPieChartPainter({ data, size, strokeWidth = 18 }: CustomPieChartPainterProps) {
  const geometry = ringGeometry(size, size);
  return (
    <Svg width={size} height={size} style={[StyleSheet.absoluteFill, { overflow: 'visible' }]} testID="pie-chart-ring">
      {pieArcs(data).map((arc, index) => (
        <Path
          key={index}
          d={arcPath(geometry, arc)}
          stroke={arc.color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
          testID="pie-chart-arc"
        />
      ))}
    </Svg>
  );
}

export interface CustomPiChartProps {
  data: readonly CustomPiChartData[];
  legendBuilder: (slice: CustomPiChartData, index: number) => React.ReactNode;
  /** Shown in the middle of the ring. */
  center?: React.ReactNode;
  strokeWidth?: number;
  chartSize?: number;
}

/** A legend of every slice at the start and the ring chart at the end. */
export function CustomPiChart({ data, legendBuilder, center, strokeWidth = 18, chartSize = 160 }: CustomPiChartProps) {
  const size = fW(chartSize);
  return (
    <View style={styles.row} testID="pie-chart">
      <View style={styles.legend}>
        {data.map((slice, index) => (
          <View key={index} style={{ marginVertical: fH(6) }}>
            {legendBuilder(slice, index)}
          </View>
        ))}
      </View>
      <View style={[styles.square, { width: size, height: size }]}>
        <CustomPieChartPainter data={data} size={size} strokeWidth={fW(strokeWidth)} />
        {center}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  legend: { justifyContent: 'center', alignItems: 'flex-start', flexShrink: 1 },
  square: { alignItems: 'center', justifyContent: 'center' },
});
