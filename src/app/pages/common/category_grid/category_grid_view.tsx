import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PropertyCategory } from '@/app/core/enums/property_category';
import { useAppTheme } from '@/app/core/theme';
import { openSearchResults } from '@/app/pages/common/search_results/open_search_results';
import { CategoryTile } from '@/app/widgets/category_tile';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { useT } from '@/i18n';
import { fW } from '@/quarn_tamble/helpers/size_utils';

const TILE = 84;
const GAP = 24;

export interface CategoryGridViewProps {
  isTenant: boolean;
}

function openCategory(category: PropertyCategory, isTenant: boolean): void {
  void openSearchResults({ isTenant, filters: { category: category.id } });
}

/** The eight property categories; a tile opens the properties of its category. */
export function CategoryGridView({ isTenant }: CategoryGridViewProps) {
  const t = useT();
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID="category-grid-view">
      <CustomAppBar title={t.common.categories} />
      <ScaffoldBodyWrapper>
        <ScrollView contentContainerStyle={[styles.grid, { padding: fW(GAP), gap: fW(GAP) }]}>
          {PropertyCategory.values.map((category) => (
            // Each tile fills its cell, its circle in the middle, so that the columns line up.
            <View key={category.name} style={{ width: fW(TILE), height: fW(TILE) }}>
              <CategoryTile category={category} width={fW(TILE)} onTap={() => openCategory(category, isTenant)} />
            </View>
          ))}
        </ScrollView>
      </ScaffoldBodyWrapper>
    </View>
  );
}

/** Pushed without a route, at the address of its kind. */
CategoryGridView.plainPage = 'categories' as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
