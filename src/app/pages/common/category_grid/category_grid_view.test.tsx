/*
 * Renders the category grid for a tenant and for a landlord, and checks the tiles and the page
 * that a press opens. The router's pushPage is replaced, so the results page itself is not shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PropertyCategory } from '@/app/core/enums/property_category';
import { SearchResultsView } from '@/app/pages/common/search_results/search_results_view';
import { appRouter } from '@/app/routes/app_router';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { CategoryGridView } from './category_grid_view';

afterEach(() => jest.restoreAllMocks());

describe('CategoryGridView', () => {
  test.each([true, false])('shows the eight categories; a tile opens its results with only the category (tenant: %p)', async (isTenant) => {
    const pushPage = jest.spyOn(appRouter, 'pushPage').mockResolvedValue(undefined);
    renderWidget(<CategoryGridView isTenant={isTenant} />);
    expect(screen.getByText('Categories')).toBeOnTheScreen();
    // Other buttons on the page are left out by their test id.
    const tiles = screen.getAllByRole('button').filter((b) => String(b.props.testID).startsWith('category-tile-'));
    // Compares the order too, so the tiles must follow PropertyCategory.values.
    expect(tiles.map((tile) => tile.props.testID)).toEqual(PropertyCategory.values.map((c) => `category-tile-${c.name}`));

    fireEvent.press(screen.getByTestId('category-tile-land'));
    // Lets pending promises settle, as the tile does not wait for the opening.
    await act(async () => {});
    // The filter carries the category's id, 4 for land, not its name.
    expect(pushPage).toHaveBeenCalledWith(SearchResultsView, { isTenant, filters: { category: 4 } });
  });
});
