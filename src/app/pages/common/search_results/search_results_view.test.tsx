/*
 * Runs the results page against a fake HTTP transport and checks both what is shown and the query
 * that was sent. Each test gets its own client, transport and scope, queues its replies before
 * rendering, and then reads the recorded requests back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import type { AppScope } from '@/app/core/app_scope';
import { propertyJson } from '@/app/data/models/property_test_fixtures';
import { appRouter } from '@/app/routes/app_router';
import { LandlordPropertyDetailsRoute, TenantPropertyDetailsRoute } from '@/app/routes/app_routes';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { SearchResultsIds } from './_search_results_ids';
import { SearchResultsView } from './search_results_view';

let fake: FakeTransport;
let scope: AppScope;

/**
 * Wraps the items as page 1 of 1, so the list has no further page to ask for.
 */
const onePage = (items: object[]) => ({ message: 'ok', data: { current_page: 1, last_page: 1, data: items } });

beforeEach(async () => {
  // The client has to exist first: the transport is installed on it and the scope is built around
  // it.
  const client = await HTTPDioClient.initClient();
  await client.setToken('tok');
  fake = installFakeTransport(client);
  scope = makeTestScope({ httpClient: client });
});

afterEach(() => {
  // Drops cached queries and undoes the spies, such as the one on appRouter.push, so that nothing
  // carries over into the next test.
  fake.restore();
  scope.queryClient.clear();
  jest.restoreAllMocks();
});

describe('SearchResultsView', () => {
  test('a category\'s results: an empty title and only page and category in the query', async () => {
    fake.reply(200, onePage([propertyJson()]));
    renderWidget(<SearchResultsView isTenant filters={{ category: 4 }} />, { scope });
    expect(await screen.findByText('Skyline Residence')).toBeOnTheScreen();
    // The whole list is compared, so an extra entry, such as an empty search, would fail the test.
    expect(fake.last().queryEntries).toEqual([
      ['page', '1'],
      ['category_id', '4'],
    ]);
  });

  test.each([
    [true, new TenantPropertyDetailsRoute({ id: 7 }), 0],
    [false, new LandlordPropertyDetailsRoute({ id: 7 }), 1],
  ])('tenant %p: a card opens the role\'s details; status chips shown only to landlords', async (isTenant, route, chips) => {
    // The push is replaced, so no details page opens and only the route passed to it is checked.
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    fake.reply(200, onePage([propertyJson()]));
    renderWidget(
      <SearchResultsView search="Skyline" isTenant={isTenant} filters={{ country: 'Malaysia', sortBy: 'low_to_high' }} />,
      { scope },
    );
    fireEvent.press(await screen.findByTestId('horizontal-property-card'));
    expect(push).toHaveBeenCalledWith(route);
    expect(screen.queryAllByTestId('property-status-chip')).toHaveLength(chips);
    expect(fake.last().queryEntries).toEqual([
      ['page', '1'],
      ['search', 'Skyline'],
      ['sorting', 'low_to_high'],
      ['country', 'Malaysia'],
    ]);
  });

  test('an empty first page says so; its retry and a pull ask again from page 1', async () => {
    // One reply each for the first load, the retry and the pull. Only the third holds a property,
    // so seeing its card proves that the pull's answer was shown.
    fake.reply(200, onePage([])).reply(200, onePage([])).reply(200, onePage([propertyJson()]));
    renderWidget(<SearchResultsView search="zzz" isTenant filters={{}} />, { scope });
    expect(await screen.findByText('No property found!\nPlease try with different keywords')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('retry-button'));
    // Lets the retry's request settle before the pull starts, so that the two are counted as
    // separate requests.
    await act(async () => {});
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Skyline Residence')).toBeOnTheScreen();
    // Only the first query entry of each request is compared, which is the page number.
    expect(fake.requests.map((r) => r.queryEntries[0])).toEqual([['page', '1'], ['page', '1'], ['page', '1']]);
    expect(screen.getByTestId(SearchResultsIds.page)).toBeOnTheScreen();
  });
});
