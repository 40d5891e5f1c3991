import React from 'react';
import { View, type FlexStyle } from 'react-native';

import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { planGridRows } from './grid_rules';

export interface SimpleResponsiveGridColProps {
  /** Parts of the row this column takes (every page passes 6 of 12). */
  span: number;
  children?: React.ReactNode;
}

/** One column of a grid row; it stretches over `span` parts of its row. */
export function SimpleResponsiveGridCol({ span, children }: SimpleResponsiveGridColProps) {
  return <View style={{ flex: span, flexBasis: 0 }}>{children}</View>;
}

export interface SimpleResponsiveGridRowProps {
  /** `SimpleResponsiveGridCol` elements, in order. */
  children?: React.ReactNode;
  totalColumns?: number;
  columnSpacing?: number;
  rowSpacing?: number;
  crossAxisAlignment?: FlexStyle['alignItems'];
}

function spanOf(element: React.ReactElement): number {
  return (element.props as Partial<SimpleResponsiveGridColProps>).span ?? 1;
}

/** Columns laid out in rows of `totalColumns` parts; a row that is not full ends in a blank. */
export function SimpleResponsiveGridRow({
  children,
  totalColumns = 12,
  columnSpacing = 16,
  rowSpacing = 16,
  crossAxisAlignment = 'flex-start',
}: SimpleResponsiveGridRowProps) {
  const columns = React.Children.toArray(children).filter(React.isValidElement);
  const rows = planGridRows(columns.map(spanOf), totalColumns);
  return (
    <View style={{ alignItems: crossAxisAlignment, gap: fH(rowSpacing) }} testID="grid">
      {rows.map((row, r) => (
        <View key={r} style={{ flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch', gap: fW(columnSpacing) }} testID="grid-row">
          {row.columns.map((index) => columns[index])}
          {row.blank > 0 ? <View style={{ flex: row.blank, flexBasis: 0 }} testID="grid-blank" /> : null}
        </View>
      ))}
    </View>
  );
}
