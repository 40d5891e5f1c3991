import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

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
const COLUMNS = ['Month', 'Principal', 'Interest', 'Outstanding'] as const;
const COLUMN_WIDTH = 110;

function Overview({ label, value }: { label: string; value: number }) {
  const theme = useAppTheme();
  return (
    <View style={styles.overview}>
      <Text style={[theme.fonts.titleMedium, latoFont('600'), styles.centred, { color: theme.colors.onSurface }]}>{quickCurrency(value)}</Text>
      {/* The grey would read at 4.1:1 on the light blue box. */}
      <Text numberOfLines={1} style={[theme.fonts.bodyMedium, { color: theme.colors.onSurface }]}>
        {label}
      </Text>
    </View>
  );
}

function YearEntry({ entry }: { entry: YearlyBreakdownData }) {
  const names = useAccessibilityNames();
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const cell = [theme.fonts.bodyMedium, { width: fW(COLUMN_WIDTH), paddingHorizontal: fW(8), color: theme.colors.onSurface }];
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
                {COLUMNS.map((column) => (
                  <Text key={column} style={[cell, latoFont('600')]}>
                    {column}
                  </Text>
                ))}
              </View>
              {entry.months.map((month, index) => (
                <View key={`${month.month}-${index}`} style={[styles.tableRow, { paddingVertical: fH(8) }]}>
                  <Text style={cell}>{month.month}</Text>
                  <Text style={cell}>{quickCurrency(month.principal)}</Text>
                  <Text style={cell}>{quickCurrency(month.payableInterest)}</Text>
                  <Text style={cell}>{quickCurrency(month.outstandingBalance)}</Text>
                </View>
              ))}
            </View>
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const renderItem = ({ item }: { item: YearlyBreakdownData }) => <YearEntry entry={item} />;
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
});
