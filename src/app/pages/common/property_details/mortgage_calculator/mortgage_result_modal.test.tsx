/*
 * Renders the result sheet for a real calculation at a rate of 0 and checks the figures shown and
 * the arcs drawn.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';

import { renderWidget } from '@/test_utils/widget_test_harness';

import { MortgageCalculator } from './mortgage_calculator';
import { MortgageResultModal } from './mortgage_result_modal';

const june2026 = () => new Date(2026, 5, 10);

describe('MortgageResultModal', () => {
  test('a loan without interest shows its interest as $0 and draws no interest arc', () => {
    const data = new MortgageCalculator(300_000, 60_000, 0, 7, june2026).calculateMortgageData();
    renderWidget(<MortgageResultModal data={data} onClose={jest.fn()} onYearlyBreakdown={jest.fn()} />);
    expect(screen.getByTestId('mortgage-figure-Payable Interest')).toHaveTextContent('$0Payable Interest');
    expect(screen.getByTestId('mortgage-figure-Principal Amount')).toHaveTextContent('$240,000Principal Amount');
    // 300,000 less 60,000 leaves a loan of 240,000 and no interest, so the green principal arc is
    // the only path and the orange one is absent.
    expect(screen.UNSAFE_getAllByType(Path).map((arc) => arc.props.stroke)).toEqual(['#009F5E']);
  });
});
