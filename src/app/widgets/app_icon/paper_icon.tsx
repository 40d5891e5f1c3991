import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { type ComponentProps } from 'react';
import type { ProviderProps } from 'react-native-paper';

import { useLocaleData } from '@/i18n';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
type PaperSettings = NonNullable<ProviderProps['settings']>;
type PaperIconProps = Parameters<NonNullable<PaperSettings['icon']>>[0];

const MIRRORED = { transform: [{ scaleX: -1 }] } as const;

/**
 * How the toolkit draws every icon: a glyph that assistive tech skips (the touchable around it
 * carries the name), mirrored when the toolkit asks for a right-to-left glyph.
 */
export function PaperIcon({ name, color, size, direction, testID }: PaperIconProps) {
  return (
    <MaterialCommunityIcons
      accessibilityElementsHidden
      aria-hidden
      color={color}
      importantForAccessibility="no-hide-descendants"
      name={name}
      size={size}
      style={direction === 'rtl' ? MIRRORED : undefined}
      testID={testID}
    />
  );
}

export const paperSettings: PaperSettings = { icon: PaperIcon };

/**
 * An icon that points (back, forward, a chevron): given to the toolkit's icon props, it is
 * mirrored in right-to-left layouts.
 */
export function useDirectionalIcon(name: IconName): { source: IconName; direction: 'ltr' | 'rtl' } {
  return { source: name, direction: useLocaleData().locale.isRightToLeft ? 'rtl' : 'ltr' };
}

/** Style for a glyph drawn outside the toolkit that points: mirrored in right-to-left layouts. */
export function useMirrorStyle() {
  return useLocaleData().locale.isRightToLeft ? MIRRORED : undefined;
}
