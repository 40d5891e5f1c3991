import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { DAppImages } from '@/app/core/constants/d_app_images';
import { quickCurrency } from '@/app/core/extensions/number_formatter_extension';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Text } from '@/app/widgets/app_text';
import { withOpacity } from '@/app/widgets/property_cards';
import { AppTooltip } from '@/app/widgets/tooltip';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { useOnScrollSignal } from './scroll_signal';

export interface CurrencySackListTileProps {
  value: number;
  label: string;
  /** The circle behind the picture. */
  color: string;
  testID?: string;
}

/** One money total of the accounting card, with the same figure in its tooltip. */
export function CurrencySackListTile({ value, label, color, testID = 'currency-sack-tile' }: CurrencySackListTileProps) {
  const theme = useAppTheme();
  const amount = quickCurrency(value);
  const circle = fW(40);
  // The tooltip stays where the tile was when it opened: a scroll closes it (a fresh tooltip starts
  // closed) rather than leave it over whatever box has moved there.
  const [generation, setGeneration] = useState(0);
  const maybeOpen = useRef(false);
  const arm = () => {
    maybeOpen.current = true;
  };
  useOnScrollSignal(
    useCallback(() => {
      if (!maybeOpen.current) return;
      maybeOpen.current = false;
      setGeneration((value) => value + 1);
    }, []),
  );
  return (
    // The app's own tooltip, which stays whole on the screen in right-to-left languages too.
    <AppTooltip key={generation} title={`${label}:${amount}`} side="above">
      <Pressable
        onPointerEnter={arm}
        onTouchStart={arm}
        style={[
          styles.tile,
          {
            borderRadius: 8,
            backgroundColor: theme.colors.primaryContainer,
            borderColor: withOpacity(theme.colors.secondary, 0.15),
            padding: fW(8),
            gap: fW(8),
          },
        ]}
        testID={testID}
      >
        <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2, backgroundColor: color, padding: 8 }]}>
          <Image source={DAppImages.source(DAppImages.currencySack)} style={styles.picture} resizeMode="contain" alt="" />
        </View>
        {/* Both lines lie against the start: the amount too, whose Latin letters would otherwise lean left. */}
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[latoFont('600', fW(14)), styles.line, { color: theme.colors.onSurface }]} testID={`${testID}-amount`}>
            {amount}
          </Text>
          <View style={{ height: fH(2) }} />
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[theme.fonts.bodySmall, styles.line, { color: theme.colors.secondary }]}
            testID={`${testID}-label`}
          >
            {label}
          </Text>
        </View>
      </Pressable>
    </AppTooltip>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, alignItems: 'flex-start' },
  line: { maxWidth: '100%' },
});
