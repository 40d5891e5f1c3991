/*
 * Draws download progress as two stacked circles, a full track and an arc over it, and falls back
 * to a spinner when the fraction is unknown. A value of 0 still draws the ring, since only
 * undefined means unknown.
 */
import React from 'react';
import Svg, { Circle } from 'react-native-svg';
import { ActivityIndicator, useTheme } from '@/app/core/theme/paper';
import { useAccessibilityNames } from '@/i18n';

const SIZE = 36;
const STROKE = 4;

/** A determinate ring for a known fraction; the toolkit's spinning ring otherwise. */
export function ProgressRing({ value }: { value: number | undefined }) {
  const names = useAccessibilityNames();
  const theme = useTheme();
  if (value === undefined) return <ActivityIndicator testID="image-progress-spinning" color={theme.colors.primary} accessibilityLabel={names.loadingPicture} />;
  // A stroke straddles its path, so the radius is (36 - 4) / 2 = 16 and the outer edge, at 18,
  // just fits the box.
  const radius = (SIZE - STROKE) / 2;
  // The arc is one dash of this length times the value: 0.25 of about 100.5 is 25.1. The gap is a
  // full circumference, so no second dash appears.
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={SIZE} height={SIZE} testID="image-progress-ring" accessibilityValue={{ now: Math.round(value * 100), min: 0, max: 100 }}>
      <Circle cx={SIZE / 2} cy={SIZE / 2} r={radius} stroke={theme.colors.surfaceVariant} strokeWidth={STROKE} fill="none" />
      <Circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={radius}
        stroke={theme.colors.primary}
        strokeWidth={STROKE}
        fill="none"
        strokeDasharray={`${circumference * value} ${circumference}`}
        strokeLinecap="round"
        transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
      />
    </Svg>
  );
}
