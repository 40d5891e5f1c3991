/*
 * Turns a rating into a row of icons, one for each kind `starKinds` returns, and announces it as a
 * single image such as "3.5 / 5".
 */
import React from 'react';
import { View } from 'react-native';

import { Icon } from '@/app/core/theme/paper';
import { fW } from '@/quarn_tamble/helpers/size_utils';

import { starKinds } from './star_rules';

const AMBER = '#FFC107';
/**
 * Needs an entry for each `StarKind`, as the kind is the lookup key.
 */
const GLYPH = { full: 'star', half: 'star-half-full', outline: 'star-outline' } as const;

/** A read-only row of five amber stars. */
export function StarRow({ rating, size = 14 }: { rating: number; size?: number }) {
  return (
    <View style={{ flexDirection: 'row' }} role="img" accessibilityLabel={`${rating} / 5`} testID="star-row">
      {starKinds(rating).map((kind, i) => (
        <View key={i} testID={`star-${kind}`}>
          <Icon source={GLYPH[kind]} size={fW(size)} color={AMBER} />
        </View>
      ))}
    </View>
  );
}
