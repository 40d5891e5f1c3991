/*
 * Draws a tinted card with a pressable row of picture and title above a contained button. Both
 * controls call the same `onTap`, and the banner keeps no state of its own. Sizes go through the
 * fW and fH helpers, colours and fonts come from the app theme, and the texts come from the
 * translations.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { DAppImages } from '@/app/core/constants/d_app_images';
import { DAppBoxShadowStyles } from '@/app/core/styles/d_app_box_shadow_styles';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Button } from '@/app/core/theme/paper';
import { Text } from '@/app/widgets/app_text';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';
import { useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

/** Test ids of the banner and its button. */
export const AddPropertyBannerIds = { banner: 'add-property-banner', button: 'add-property-banner-button' } as const;

/** The invitation to list a property; the tile and the button both run `onTap`. */
export function AddPropertyBanner({ onTap }: { onTap: () => void }) {
  const t = useT();
  const theme = useAppTheme();
  // The tile and the button are siblings inside a plain View, so one press runs `onTap` once. The
  // picture uses fH for its width as well as its height, which keeps it square even where fW and
  // fH give different results.
  return (
    <View
      style={[
        DAppBoxShadowStyles.boxShadow1,
        { padding: fW(16), borderRadius: fW(8), backgroundColor: withOpacity(theme.colors.primary, 0.1), gap: fH(16) },
      ]}
      testID={AddPropertyBannerIds.banner}
    >
      <Pressable onPress={onTap} accessibilityRole="button" style={[styles.tile, { gap: fW(16) }]}>
        <Image
          source={DAppImages.source(DAppImages.houseProperty)}
          style={{ height: fH(50), width: fH(50) }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          alt=""
        />
        <Text style={[theme.fonts.titleMedium, latoFont('600'), styles.title, { color: theme.colors.onSurface }]}>
          {t.common.addPropertyBannerTitle}
        </Text>
      </Pressable>
      <Button
        mode="contained"
        buttonColor={theme.components.elevatedButton.buttonColor}
        textColor={theme.components.elevatedButton.textColor}
        style={{ borderRadius: theme.components.elevatedButton.borderRadius }}
        contentStyle={{ height: fH(40) }}
        onPress={onTap}
        testID={AddPropertyBannerIds.button}
      >
        {t.action.addProperty}
      </Button>
    </View>
  );
}

/**
 * `flex: 1` gives the title the width left beside the picture, so a long text wraps inside the
 * row.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
