/*
 * Shows a finished calculation and computes nothing itself. The same loan and interest values feed
 * both the ring and the figures below it, with a shared colour tying each arc to its figure. Both
 * ways out are callbacks: closing the sheet, or asking for the yearly breakdown, which the caller
 * opens with the data it already holds.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { quickCurrency } from '@/app/core/extensions/number_formatter_extension';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Button } from '@/app/core/theme/paper';
import { Text } from '@/app/widgets/app_text';
import { SimpleResponsiveGridCol, SimpleResponsiveGridRow } from '@/app/widgets/simple_responsive_grid';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { BottomSheet } from './_bottom_sheet';
import { MortgageIds } from './_mortgage_ids';
import { GaugeChart } from './gauge_chart';
import type { MortgageCalculatedData } from './mortgage_calculator';

/**
 * Used for the arc and for the small bar above the matching figure, so the bars act as the ring's
 * legend. Changing the colour in one place only would break that link; the sheet's test also
 * expects this exact value.
 */
const PRINCIPAL_GREEN = '#009F5E';
const INTEREST_ORANGE = '#FF900C';

/**
 * One amount with its label below. The coloured bar appears only for figures that have an arc in
 * the ring; down payment and monthly instalment pass no colour. The label also forms the test id,
 * as in "mortgage-figure-Monthly EMI", so rewording it changes the id too.
 */
function OverviewBlock({ label, color, value }: { label: string; color?: string; value: number }) {
  const theme = useAppTheme();
  return (
    <View testID={MortgageIds.figure(label)}>
      {color ? <View style={{ width: 10, height: 6, borderRadius: 3, backgroundColor: color, marginBottom: 2 }} /> : null}
      <Text style={[theme.fonts.titleMedium, latoFont('600'), { color: theme.colors.onSurface }]}>{quickCurrency(value)}</Text>
      <Text style={[theme.fonts.bodyMedium, { color: theme.colors.secondary }]}>{label}</Text>
    </View>
  );
}

/** The calculated loan: a half ring of principal against interest, four figures and the way to the breakdown. */
export function MortgageResultModal({
  data,
  onClose,
  onYearlyBreakdown,
}: {
  /**
   * For a price of 100,000 with 20,000 down at 6 % over one year, the arcs get 80,000 and 2,623.77
   * while the centre shows 100,000. The ring therefore sums to what is repaid, not to the price in
   * its middle.
   */
  data: MortgageCalculatedData;
  onClose: () => void;
  /**
   * Takes no argument: the input sheet closes this dialog with the answer "breakdown" and passes
   * on the data itself.
   */
  onYearlyBreakdown: () => void;
}) {
  const theme = useAppTheme();
  // The scroll content centres its children, which suits the ring; the grid of figures and the
  // button set alignSelf to "stretch", as they would otherwise shrink to the width of their
  // content.
  return (
    <BottomSheet title="Mortgage Loan Calculator" onClose={onClose} testID={MortgageIds.resultSheet}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: fW(20), paddingVertical: fH(16), alignItems: 'center' }}>
        <GaugeChart
          width={fW(336)}
          height={fW(184)}
          segments={[
            { color: PRINCIPAL_GREEN, value: data.loanAmount },
            { color: INTEREST_ORANGE, value: data.totalInterest },
          ]}
          centerText={
            <Text style={{ textAlign: 'center' }}>
              <Text style={[theme.fonts.titleLarge, latoFont('700'), { color: theme.colors.onSurface, lineHeight: 28 }]}>
                {quickCurrency(data.propertyValue)}
              </Text>
              <Text style={[latoFont('400', fW(16)), { color: theme.colors.secondary }]}>{'\nTotal Amount'}</Text>
            </Text>
          }
        />
        <View style={{ height: fH(30) }} />
        <View style={{ alignSelf: 'stretch' }}>
          <SimpleResponsiveGridRow>
            <SimpleResponsiveGridCol span={6}>
              <OverviewBlock label="Principal Amount" color={PRINCIPAL_GREEN} value={data.loanAmount} />
            </SimpleResponsiveGridCol>
            <SimpleResponsiveGridCol span={6}>
              <OverviewBlock label="Payable Interest" color={INTEREST_ORANGE} value={data.totalInterest} />
            </SimpleResponsiveGridCol>
            <SimpleResponsiveGridCol span={6}>
              <OverviewBlock label="Down Payment" value={data.downPayment} />
            </SimpleResponsiveGridCol>
            <SimpleResponsiveGridCol span={6}>
              <OverviewBlock label="Monthly EMI" value={data.monthlyEmi} />
            </SimpleResponsiveGridCol>
          </SimpleResponsiveGridRow>
        </View>
        <View style={{ height: fH(24) }} />
        <Button
          mode="contained"
          buttonColor={theme.components.elevatedButton.buttonColor}
          textColor={theme.components.elevatedButton.textColor}
          style={{ alignSelf: 'stretch', borderRadius: theme.components.elevatedButton.borderRadius }}
          contentStyle={{ height: fH(50) }}
          onPress={onYearlyBreakdown}
          testID={MortgageIds.yearlyBreakdown}
        >
          Yearly Breakdown
        </Button>
      </ScrollView>
    </BottomSheet>
  );
}
