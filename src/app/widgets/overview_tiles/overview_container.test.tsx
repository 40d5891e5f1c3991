/*
 * Renders the tile and checks what reaches the screen: the formatted figure with its title, the
 * flex value behind each alignment, and the text sizes on several screens. The elements are found
 * by the tile's default testID, with "-value" and "-title" added for its two texts. The last group
 * sets the screen size before rendering, since the sizes are worked out while the tile renders.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { onScreen, SCREENS } from '@/test_utils/screen_size';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { OverviewAlignment, OverviewContainer } from './overview_container';

describe('OverviewContainer', () => {
  // The money rows give no decimalDigits, so the default of 0 applies and 2500 reads "2,500"
  // without ".00".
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

describe.each(SCREENS)('on a $name screen', (screenSize) => {
  beforeEach(() => onScreen(screenSize));
  afterEach(() => jest.restoreAllMocks());

  test('the figure at 20 and the title at 13, scaled by the width, each on one line cut with an ellipsis', () => {
    const long = 'Total Maintenance Requests Completed This Month';
    renderWidget(<OverviewContainer title={long} value={123456789012} color="#FFF" />);
    const figure = screen.getByTestId('overview-container-value');
    const title = screen.getByTestId('overview-container-title');
    // Sizes grow in proportion to a width of 375: a screen 750 wide gives a scale of 2, so the
    // figure is 40 with a line height of 52 and the title is 26. They are compared to six decimals
    // because the scaling can leave floating-point remainders.
    const scale = screenSize.width / 375;
    expect(StyleSheet.flatten(figure.props.style)).toMatchObject({ fontSize: expect.closeTo(20 * scale, 6), lineHeight: expect.closeTo(26 * scale, 6) });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: expect.closeTo(13 * scale, 6), color: '#1F1F1F' });
    for (const line of [figure, title]) {
      expect(line).toHaveProp('numberOfLines', 1);
      // React Native cuts at the tail when ellipsizeMode is not set, so a missing prop counts as
      // "tail".
      expect(line.props.ellipsizeMode ?? 'tail').toBe('tail');
    }
    expect(title).toHaveTextContent(long);
  });
});
