/*
 * Checks that the title's font size follows the screen width and that the link's spoken name
 * includes the section title.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { onScreen, SCREENS } from '@/test_utils/screen_size';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { SectionHeader } from './section_header';

// Undoes jest spies after each screen, so none carries over to the next.
afterEach(() => jest.restoreAllMocks());

test.each(SCREENS)('on a $name screen the title is 18 scaled by the width, and "View All" names its section', (screenSize) => {
  onScreen(screenSize);
  const onViewAll = jest.fn();
  renderWidget(<SectionHeader title="My Properties" onViewAll={onViewAll} testID="view-all" />);
  // A width of 375 gives 18 and 750 would give 36; toBeCloseTo absorbs floating-point rounding.
  expect(StyleSheet.flatten(screen.getByText('My Properties').props.style).fontSize).toBeCloseTo((18 * screenSize.width) / 375, 6);
  fireEvent.press(screen.getByRole('button', { name: 'View All My Properties' }));
  expect(onViewAll).toHaveBeenCalledTimes(1);
});
