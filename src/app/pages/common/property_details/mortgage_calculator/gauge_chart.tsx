import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface GaugeSegment {
  color: string;
  value: number;
}

export interface GaugeArc {
  color: string;
  start: number;
  sweep: number;
}

/**
 * The arcs of the half ring, largest segment first from the left end (angle −π) over the top;
 * a share that is not a number (a total of 0) fills the whole half.
 */
export function gaugeArcs(segments: readonly GaugeSegment[]): GaugeArc[] {
  const total = segments.reduce((sum, segment) => sum + segment.value, 0);
  const arcs: GaugeArc[] = [];
  let angle = -Math.PI;
  let swept = 0;
  for (const segment of [...segments].sort((a, b) => b.value - a.value)) {
    const share = (segment.value / total) * Math.PI;
    const sweep = Number.isNaN(share) ? Math.PI : Math.min(Math.PI, Math.max(0, share));
    arcs.push({ color: segment.color, start: angle, sweep });
    angle += sweep;
    swept += sweep;
    if (swept >= Math.PI) break;
  }
  return arcs;
}

function arcPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  const x1 = cx + r * Math.cos(start);
  const y1 = cy + r * Math.sin(start);
  const x2 = cx + r * Math.cos(start + sweep);
  const y2 = cy + r * Math.sin(start + sweep);
  return `M ${x1} ${y1} A ${r} ${r} 0 ${sweep > Math.PI ? 1 : 0} 1 ${x2} ${y2}`;
}

/** A half ring of the segments in proportion, with `centerText` under the arc. */
export function GaugeChart({
  segments,
  width,
  height,
  centerText,
}: {
  segments: readonly GaugeSegment[];
  width: number;
  height: number;
  centerText: React.ReactNode;
}) {
  const stroke = width * 0.1;
  // The ring's centre is the bottom middle; the radius keeps the round caps inside the area.
  const r = width / 2 - stroke / 2;
  const cx = width / 2;
  const cy = height - stroke / 2;
  return (
    <View style={{ width, height }} testID="mortgage-gauge">
      <Svg width={width} height={height} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {gaugeArcs(segments).map((arc, i) =>
          arc.sweep > 0 ? (
            <Path key={i} d={arcPath(cx, cy, r, arc.start, arc.sweep)} stroke={arc.color} strokeWidth={stroke} strokeLinecap="round" fill="none" />
          ) : null,
        )}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre, { paddingTop: height * 0.35 }]}>{centerText}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
