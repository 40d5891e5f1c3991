import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWidget } from '@/test_utils/widget_test_harness';

import { OverviewAlignment, OverviewContainer } from './overview_container';

describe('OverviewContainer', () => {
  test.each([
    ['a plain count', { value: 12, isCurrency: false }, '12'],
    ['money in the locale\'s currency', { value: 2500, isCurrency: true }, '$2,500'],
    ['money with the user\'s symbol', { value: 2500, isCurrency: true, currencySymbol: '€' }, '€2,500'],
  ])('shows %s above its title', (_, props, figure) => {
    renderWidget(<OverviewContainer title="Total Rent" color="#E8F0FE" {...props} />);
    expect(screen.getByTestId('overview-container-value')).toHaveTextContent(figure);
    expect(screen.getByText('Total Rent')).toBeTruthy();
  });

  test.each([
    [OverviewAlignment.start, 'flex-start'],
    [OverviewAlignment.center, 'center'],
    [OverviewAlignment.end, 'flex-end'],
  ] as const)('aligned %s', (alignment, flex) => {
    renderWidget(<OverviewContainer title="Paid" value={3} color="#FFF" alignment={alignment} />);
    expect(screen.getByTestId('overview-container')).toHaveStyle({ alignItems: flex, backgroundColor: '#FFF' });
  });
});
