import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';

import type { DialCodeCountry } from '@/app/data/models/country';

import { flagPictureOf } from './_flag_pictures';
import { flagStyles } from './_flag_styles';

/**
 * A country's flag in a 32 × 20 box. Many browsers have no glyphs for flag emoji and draw two
 * empty boxes, so the browser shows the bundled picture, or nothing where there is none.
 */
export function CountryFlag({ country }: { country: Pick<DialCodeCountry, 'code' | 'flag'> }) {
  const picture = flagPictureOf(country.code);
  return (
    <View style={flagStyles.box} testID="country-flag">
      {picture ? <Image accessibilityLabel="" accessible={false} contentFit="contain" source={picture} style={flagStyles.picture} /> : null}
    </View>
  );
}
