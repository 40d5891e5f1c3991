/*
 * Follows one group through open, folded and open again, checking both its rows and the state
 * announced to screen readers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWidget } from '@/test_utils/widget_test_harness';

import { ExpandableGroup } from './expandable_group';

describe('ExpandableGroup', () => {
  test('opens showing its rows; its title folds them away and back, saying which it is', () => {
    renderWidget(
      <ExpandableGroup title="Landlord Details">
        <Text>Lena Landlord</Text>
      </ExpandableGroup>,
    );
    // Found by role and accessible name, and it stays mounted throughout, so the same element
    // serves all presses.
    const title = screen.getByRole('button', { name: 'Landlord Details' });
    expect(title).toBeExpanded();
    expect(screen.getByText('Lena Landlord')).toBeOnTheScreen();
    fireEvent.press(title);
    // Folded rows are removed from the tree, not just hidden.
    expect(screen.queryByText('Lena Landlord')).toBeNull();
    expect(title).toBeCollapsed();
    fireEvent.press(title);
    expect(screen.getByText('Lena Landlord')).toBeOnTheScreen();
  });
});
