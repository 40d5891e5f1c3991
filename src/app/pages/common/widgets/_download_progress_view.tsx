import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useAppTheme } from '@/app/core/theme/d_app_theme';
import { ActivityIndicator } from '@/app/core/theme/paper';
import { Text } from '@/app/widgets/app_text';
import { useT } from '@/i18n';

/** The share of a download received so far (0 until the total is known). */
export class DownloadProgress {
  private current = 0;
  private readonly listeners = new Set<() => void>();

  get value(): number {
    return this.current;
  }

  /** From the client's progress callback; a download without a total keeps 0. */
  report(received: number, total: number): void {
    if (total <= 0) return;
    this.current = received / total;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

const SIZE = 48;
const STROKE = 4;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A ring filled to the share received for 0 < value <= 1; a spinning ring otherwise. */
function ProgressRing({ value, colour }: { value: number; colour: string }) {
  if (!(value > 0 && value <= 1)) {
    return <ActivityIndicator size={SIZE} color={colour} testID="download-spinning-ring" />;
  }
  return (
    <View
      testID="download-progress-ring"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
    >
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={colour}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE * value} ${CIRCUMFERENCE}`}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
    </View>
  );
}

/** What the loading overlay shows while a file downloads: the ring and "Downloading...". */
export function DownloadProgressView({ progress }: { progress: DownloadProgress }) {
  const theme = useAppTheme();
  const t = useT();
  const value = useSyncExternalStore(progress.subscribe, () => progress.value);
  return (
    <View style={styles.column} testID="download-progress">
      <ProgressRing value={value} colour={theme.colors.primary} />
      <Text style={[theme.fonts.bodyLarge, styles.label]}>{t.common.downloading}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: 'transparent' },
  label: { color: '#FFFFFF' },
});
