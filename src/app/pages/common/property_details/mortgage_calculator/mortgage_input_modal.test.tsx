/*
 * Drives the input sheet as a user would: choosing the kind of down payment, typing, pressing
 * Calculate and reading what appears. The parent is replaced by mock callbacks, so the sheet's own
 * state carries the entries through each test. Submits end in one of three ways: a field message,
 * silence when the calculation itself refuses, or the result sheet on top.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { settle } from '@/test_utils/settle';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { DownPaymentType, EMPTY_MORTGAGE_INPUT } from './_mortgage_input_rules';
import { MortgageInputModal, type MortgageEntries } from './mortgage_input_modal';

/**
 * Starts from empty fields in amount mode. The entries passed in stay the same while the test
 * runs, whatever the sheet reports back.
 */
function renderSheet(onEntriesChanged: (entries: MortgageEntries) => void = jest.fn(), saleAmount = 100_000) {
  return renderWidget(
    <MortgageInputModal
      saleAmount={saleAmount}
      entries={{ values: EMPTY_MORTGAGE_INPUT, type: DownPaymentType.fixed }}
      onEntriesChanged={onEntriesChanged}
      onYearlyBreakdown={jest.fn()}
      onClose={jest.fn()}
    />,
  );
}

/** Opens the kind's dropdown and picks "Amount" or "Percent". */
async function chooseKind(name: 'Amount' | 'Percent') {
  fireEvent.press(screen.getByTestId('mortgage-down-payment-kind'));
  // The items are named "$ Amount" and "% Percent", so a pattern finds them without the leading
  // symbol. They can be found only once the dropdown is open.
  fireEvent.press(screen.getByRole('menuitem', { name: new RegExp(name) }));
  await settle();
}

/**
 * Any switch of kind has to come before this, because switching empties the down payment. The wait
 * at the end lets the asynchronous validation and a possible result sheet finish.
 */
async function fill(down: string, rate: string, years: string) {
  fireEvent.changeText(screen.getByTestId('mortgage-down-payment'), down);
  fireEvent.changeText(screen.getByTestId('mortgage-interest-rate'), rate);
  fireEvent.changeText(screen.getByTestId('mortgage-tenure'), years);
  fireEvent.press(screen.getByTestId('mortgage-calculate'));
  await settle();
}

describe('MortgageInputModal', () => {
  test('switching between amount and percent empties the down payment', async () => {
    const onEntriesChanged = jest.fn();
    renderSheet(onEntriesChanged);
    fireEvent.changeText(screen.getByTestId('mortgage-down-payment'), '20000');
    expect(screen.getByTestId('mortgage-down-payment-kind')).toHaveTextContent(/^\$/);
    fireEvent.press(screen.getByTestId('mortgage-down-payment-kind'));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(['$ Amount', '% Percent']);
    fireEvent.press(screen.getByRole('menuitem', { name: '% Percent' }));
    await settle();
    expect(screen.getByTestId('mortgage-down-payment-kind')).toHaveTextContent(/^%/);
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByTestId('mortgage-down-payment').props.value).toBe('');
    expect(onEntriesChanged).toHaveBeenLastCalledWith(expect.objectContaining({ type: DownPaymentType.percent }));
  });

  test('only percent mode holds the down payment to a share of at most 100', async () => {
    renderSheet();
    const down = () => screen.getByTestId('mortgage-down-payment');
    fireEvent.changeText(down(), '1000');
    expect(down().props.value).toBe('1000');
    await chooseKind('Percent');
    fireEvent.changeText(down(), '100');
    // The second edit goes from "100" to "1000" and is refused, so the field keeps "100"; in
    // amount mode the same text is taken.
    fireEvent.changeText(down(), '1000');
    expect(down().props.value).toBe('100');
    await chooseKind('Amount');
    fireEvent.changeText(down(), '1000');
    expect(down().props.value).toBe('1000');
  });

  // Both rows satisfy the validators. 0.5 years comes down to 0 whole years, which the calculator
  // refuses, and the second row makes the growth factor infinite.
  test.each([
    ['a tenure under a year', '20000', '6', '0.5'],
    ['a computation that overflows', '20000', '999999', '99999'],
  ])('%s passes the form and ends the submit silently', async (_, down, rate, years) => {
    renderSheet();
    await fill(down, rate, years);
    expect(screen.queryByTestId('mortgage-result-sheet')).toBeNull();
    // The pattern covers the wording of the validators' messages, "Value must ..." and "Please
    // enter ...".
    expect(screen.queryByText(/must|Please/)).toBeNull();
    expect(screen.getByTestId('mortgage-tenure').props.value).toBe(years);
    expect(screen.getByTestId('mortgage-down-payment').props.value).toBe(down);
  });

  test.each([
    ['an amount', 'Amount', '60', 50],
    ['a share', 'Percent', '60', 50],
    ['a share of a free property', 'Percent', '1', 0],
  ])('%s above the sale amount is refused against that amount', async (_, mode, down, price) => {
    renderSheet(jest.fn(), price);
    await chooseKind(mode as 'Amount' | 'Percent');
    await fill(down, '5', '1');
    // The message carries the sale amount as its limit, in either mode.
    expect(screen.getByText(`Value must be less than or equal to ${price}.`)).toBeOnTheScreen();
    expect(screen.queryByTestId('mortgage-result-sheet')).toBeNull();
  });

  test('valid entries open the result over the sheet; closing it leaves the entries as typed', async () => {
    renderSheet();
    await fill('20000', '6', '1');
    // 100,000 less 20,000 at 6 % over one year gives 6,885.31 a month. Figure and label are joined
    // without a space because they are sibling texts in one block.
    expect(screen.getByTestId('mortgage-figure-Monthly EMI')).toHaveTextContent('$6,885.31Monthly EMI');
    fireEvent.press(screen.getByTestId('mortgage-result-sheet-close'));
    await settle();
    expect(screen.queryByTestId('mortgage-result-sheet')).toBeNull();
    expect(screen.getByTestId('mortgage-down-payment').props.value).toBe('20000');
    expect(screen.getByTestId('mortgage-tenure').props.value).toBe('1');
  });
});
