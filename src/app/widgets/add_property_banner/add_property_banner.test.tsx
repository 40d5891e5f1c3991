/*
 * Renders the banner and presses both of its controls, found by their accessible names.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWidget } from '@/test_utils/widget_test_harness';

import { AddPropertyBanner } from './add_property_banner';

describe('AddPropertyBanner', () => {
  test('the tile and the button both run the action', () => {
    const onTap = jest.fn();
    renderWidget(<AddPropertyBanner onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'Looking To Rent Out Your Property?' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add Property' }));
    // Two presses, two calls: if one control ignored its press, the count would stay at 1.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
