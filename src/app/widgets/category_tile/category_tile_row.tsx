import React from 'react';
import { ScrollView } from 'react-native';

import { PropertyCategory } from '@/app/core/enums/property_category';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { CategoryTile } from './category_tile';

/** The home pages' row: the first five categories. */
const ROW_CATEGORIES = PropertyCategory.values.slice(0, 5);

/**
 * The sideways row of category tiles on the home pages, 16 apart and 84 high, or higher where the
 * tiles need it: their circles grow with the screen's width and the row with its height, so on a
 * wide screen a row of 84 would cut the labels off.
 */
export function CategoryTileRow({ onTap }: { onTap: (category: PropertyCategory) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: fW(16), minHeight: fH(84) }} testID="category-row">
      {ROW_CATEGORIES.map((category) => (
        <CategoryTile key={category.name} category={category} onTap={() => onTap(category)} />
      ))}
    </ScrollView>
  );
}
