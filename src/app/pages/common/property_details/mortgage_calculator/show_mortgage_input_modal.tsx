import React from 'react';

import { appRouter } from '@/app/routes/app_router';
import { showCustomDialog } from '@/quarn_tamble';

import { DownPaymentType, EMPTY_MORTGAGE_INPUT } from './_mortgage_input_rules';
import type { MortgageCalculatedData } from './mortgage_calculator';
import { MortgageInputModal, type MortgageEntries } from './mortgage_input_modal';
import { YearlyBreakdownDetails } from './yearly_breakdown_details';

/**
 * Opens the mortgage calculator for a price; completes when its input sheet is closed. The sheets
 * lie above every page, so they step aside while the breakdown page is open and come back, with
 * their entries and the result, when it is left.
 */
export async function showMortgageInputModal(saleAmount: number): Promise<void> {
  let entries: MortgageEntries = { values: EMPTY_MORTGAGE_INPUT, type: DownPaymentType.fixed };
  let reopenResult: MortgageCalculatedData | undefined;
  for (;;) {
    const shown = reopenResult;
    const breakdown = await showCustomDialog<MortgageCalculatedData>((close) => (
      <MortgageInputModal
        saleAmount={saleAmount}
        entries={entries}
        onEntriesChanged={(next) => {
          entries = next;
        }}
        reopenResult={shown}
        onYearlyBreakdown={(data) => close(data)}
        onClose={() => close()}
      />
    ));
    if (breakdown === undefined) return;
    await appRouter.pushPage(YearlyBreakdownDetails, { yearlyBreakdown: breakdown.yearlyBreakdown });
    reopenResult = breakdown;
  }
}
