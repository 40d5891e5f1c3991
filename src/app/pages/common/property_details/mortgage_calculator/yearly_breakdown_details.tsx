/*
 * Shows a loan's repayment schedule as a scrolling list of cards, one for each year passed in. A
 * press opens a card to show two figures for the year and a table of its months, which scrolls
 * sideways. The data is only read and formatted here; what changes is held inside each card,
 * namely whether it is open and how wide its columns have become. Cells report their laid-out
 * width, and the widest one sets the minimum for its column in the header and the month rows
 * alike.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { quickCurrency } from '@/app/core/extensions/number_formatter_extension';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Text } from '@/app/widgets/app_text';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { MortgageIds } from './_mortgage_ids';
import type { YearlyBreakdownData } from './mortgage_calculator';
import { fillName, useAccessibilityNames } from '@/i18n';

const SUMMARY_BLUE = '#C2DBFF';
const HEAD_GREY = '#F7F7F8';
/**
 * A position in this list is the column number that cells use for their width, so the month rows
 * must fill their cells in the same order: 0 for the month, 3 for the outstanding balance.
 */
const COLUMNS = ['Month', 'Principal', 'Interest', 'Outstanding'] as const;
const COLUMN_WIDTH = 110;

function Overview({ label, value }: { label: string; value: number }) {
  const theme = useAppTheme();
  return (
    <View style={styles.overview}>
      <Text style={[theme.fonts.titleMedium, latoFont('600'), styles.centred, { color: theme.colors.onSurface }]}>{quickCurrency(value)}</Text>
      {/* The grey would read at 4.1:1 on the light blue box. */}
      {/* Drawn whole: beside a long amount it takes a second line rather than an ellipsis. */}
      <Text style={[theme.fonts.bodyMedium, styles.centred, { color: theme.colors.onSurface }]} testID={MortgageIds.summaryLabel(label)}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The table's column widths: each column as wide as its widest text on one line, and at least the
 * usual width. A large balance ("RM1,758,749.66") would otherwise wrap inside a fixed width.
 */
function useColumnWidths() {
  // Zero means not measured yet: width() then falls back to the scaled usual width, and a layout
  // report can only raise it.
  const [widths, setWidths] = useState<readonly number[]>(() => COLUMNS.map(() => 0));
  const measure = (column: number) => (event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    // Columns only grow. With 120 known, a report of 131.2 is rounded up to 132 and replaces that
    // one entry, while 115 or a repeated 132 returns the same array, so React sees no new state
    // and the cycle of layout and render comes to rest. The updater form matters because several
    // cells can report before the next render.
    setWidths((known) => (width > known[column] ? known.map((old, i) => (i === column ? width : old)) : known));
  };
  const width = (column: number) => ({ minWidth: Math.max(fW(COLUMN_WIDTH), widths[column]) });
  return { measure, width };
}

/**
 * The open flag and the widths live above the part that is drawn only when open, so a card that is
 * closed and opened again while mounted keeps its measured columns.
 */
function YearEntry({ entry }: { entry: YearlyBreakdownData }) {
  const names = useAccessibilityNames();
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const columns = useColumnWidths();
  // Ties a cell to its column in both directions: the style takes the column's minimum, and the
  // layout event feeds the measurement. The header spreads these props and then overrides the
  // style to add its heavier font, so it is measured as well.
  const cell = (column: number) => ({
    style: [theme.fonts.bodyMedium, styles.cell, columns.width(column), { paddingHorizontal: fW(8), color: theme.colors.onSurface }],
    onLayout: columns.measure(column),
  });
  return (
    <View style={[styles.entry, { borderColor: theme.components.divider.color }]} testID={MortgageIds.year(entry.year)}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={[styles.title, { padding: fW(16) }]}
      >
        <Text style={[theme.fonts.titleMedium, latoFont('600'), styles.grow, { color: theme.colors.onSurface }]}>{String(entry.year)}</Text>
        <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={22} color={theme.colors.secondary} />
      </Pressable>
      {open ? (
        <View>
          <View style={[styles.summary, { margin: fW(12), paddingHorizontal: fW(16), paddingVertical: fH(12) }]}>
            <Overview label="Principal Amount" value={entry.principalPaid} />
            <Overview label="Outstanding Amount" value={entry.closingBalance} />
          </View>
          <ScrollView horizontal tabIndex={0} accessibilityLabel={fillName(names.monthsOf, { year: entry.year })}>
            <View>
              <View style={[styles.tableRow, { height: 34, backgroundColor: HEAD_GREY }]}>
                {COLUMNS.map((column, index) => (
                  <Text key={column} {...cell(index)} style={[cell(index).style, latoFont('600')]}>
                    {column}
                  </Text>
                ))}
              </View>
              {entry.months.map((month, index) => (
                <View key={`${month.month}-${index}`} style={[styles.tableRow, { paddingVertical: fH(8) }]}>
                  <Text {...cell(0)}>{month.month}</Text>
                  <Text {...cell(1)}>{quickCurrency(month.principal)}</Text>
                  <Text {...cell(2)}>{quickCurrency(month.payableInterest)}</Text>
                  <Text {...cell(3)}>{quickCurrency(month.outstandingBalance)}</Text>
                </View>
              ))}
            </View>
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * These stay outside the component so that their identity is the same on every render; a separator
 * created inside it would be a new component type each time and would be remounted.
 */
const renderItem = ({ item }: { item: YearlyBreakdownData }) => <YearEntry entry={item} />;
/**
 * The year is the item's key, so a year may occur only once in the data.
 */
const keyExtractor = (item: YearlyBreakdownData) => String(item.year);
const Gap = () => <View style={{ height: fH(12) }} />;

/** The loan's schedule, one entry per calendar year. */
export function YearlyBreakdownDetails({ yearlyBreakdown }: { yearlyBreakdown: readonly YearlyBreakdownData[] }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID={MortgageIds.breakdownPage}>
      <CustomAppBar title="Yearly Breakdown" />
      <ScaffoldBodyWrapper>
        <FlatList
          data={yearlyBreakdown}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={{ padding: fW(16) }}
        />
      </ScaffoldBodyWrapper>
    </View>
  );
}

/** Pushed without a route, at the address of its kind. */
YearlyBreakdownDetails.plainPage = 'mortgageBreakdown' as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
  entry: { borderWidth: 1, borderRadius: 8, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  title: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  summary: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: SUMMARY_BLUE, borderRadius: 4 },
  overview: { alignItems: 'center', flexShrink: 1 },
  centred: { textAlign: 'center' },
  tableRow: { flexDirection: 'row', alignItems: 'center' },
  // A cell keeps its text on one line and grows to it; its column then follows (see useColumnWidths).
  cell: { flexShrink: 0 },
});
