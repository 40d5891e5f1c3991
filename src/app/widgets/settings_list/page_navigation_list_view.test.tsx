/*
 * Checks that a settings row shows its subtitle only when it has one, and that a tap passes its
 * tile to the host.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWidget } from '@/test_utils/widget_test_harness';

import { PageNavigationListView } from './page_navigation_list_view';
import { SettingsNavTileType, type SettingsNavTile } from './settings_nav_tile';

/**
 * The first tile has a subtitle and a route and the second has neither, so both optional fields
 * are covered.
 */
const tiles: SettingsNavTile<string>[] = [
  { title: 'Language', subtitle: 'English', color: '#104DB3', icon: 'translate', type: SettingsNavTileType.navigation, route: 'language' },
  { title: 'Logout', color: '#F23B3D', icon: 'logout', type: SettingsNavTileType.function },
];

describe('PageNavigationListView', () => {
  test('shows a subtitle before the arrow only where a tile has one', () => {
    renderWidget(<PageNavigationListView tiles={tiles} onTap={jest.fn()} />);
    // Rows render in the order of tiles, which makes this destructuring valid.
    const [language, logout] = screen.getAllByTestId('settings-tile');
    expect(within(language).getByTestId('settings-tile-subtitle')).toHaveTextContent('English');
    // The search is limited to one row, since the other row's subtitle would otherwise match.
    expect(within(logout).queryByTestId('settings-tile-subtitle')).toBeNull();
  });

  test('a tap hands the tile to the host', () => {
    const onTap = jest.fn();
    renderWidget(<PageNavigationListView tiles={tiles} onTap={onTap} />);
    fireEvent.press(screen.getByText('Logout'));
    expect(onTap).toHaveBeenCalledWith(tiles[1]);
  });
});
