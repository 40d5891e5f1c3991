/*
 * Draws the landlord's home over a fake transport and checks the property list by the requests it
 * sends and the titles it shows. Each reply is set before the step that sends the request: the
 * first render, a tab press, a pull or a retry. The client, its token and the transport are made
 * anew for each test, and the transport is restored afterwards. Other tests cover the failed and
 * empty states, the bell and the update prompt.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { NotificationListModel } from '@/app/data/models/notification';
import { propertyJson } from '@/app/data/models/property_test_fixtures';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { appRouter } from '@/app/routes/app_router';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import { settle } from '@/test_utils/settle';
import { storeHasNewerBuild } from '@/test_utils/store_update';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { LandlordHomeIds as Ids } from './_landlord_home_ids';
import { LandlordHomeView } from './landlord_home_view';

let client: HTTPDioClient;
let fake: FakeTransport;

beforeEach(async () => {
  // The bell asks for its own list; the tests here serve only the property lists.
  jest.spyOn(CommonRepository.prototype, 'getNotifications').mockResolvedValue(new NotificationListModel());
  client = await HTTPDioClient.initClient();
  await client.setToken('landlord-token');
  // Installed on the finished client and before any render, so the page's first request already
  // meets the fake.
  fake = installFakeTransport(client);
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

/**
 * Builds a list answer that is its own last page. Ids count from 1 on every call, so "For sale"
 * and "For rent" both have id 1 and the tests tell them apart by title.
 */
const listPage = (titles: string[]) => ({
  message: 'ok',
  data: {
    current_page: 1,
    last_page: 1,
    data: titles.map((title, i) => propertyJson({ id: i + 1, property_detail: { property_info: { property_title: title } } })),
  },
});

const render = () => renderWidget(<LandlordHomeView />, { scope: makeTestScope({ httpClient: client }) });
/**
 * Leaves out requests to other paths, so the exact comparisons below concern the property list
 * alone.
 */
const listQueries = () => fake.requests.filter((r) => r.path === '/landlord/properties').map((r) => r.queryEntries);

describe('LandlordHomeView', () => {
  test('starts on Sale; Rent asks for rent listings; pulling down reloads only the type shown', async () => {
    fake.reply(200, listPage(['For sale']));
    render();
    // Checked without waiting, since the placeholder is there only until the first answer arrives.
    expect(screen.getByTestId(Ids.loading)).toBeOnTheScreen();
    expect(await screen.findByTestId(Ids.properties, {}, { timeout: 5000 })).toHaveTextContent(/For sale/);
    expect(screen.getByTestId(Ids.typeTab('sale'))).toBeSelected();

    fake.reply(200, listPage(['For rent']));
    fireEvent.press(screen.getByRole('tab', { name: 'Rent' }));
    expect(await screen.findByText('For rent', {}, { timeout: 5000 })).toBeOnTheScreen();

    fake.reply(200, listPage(['For rent', 'Another']));
    await act(async () => {
      // The handler's promise is awaited inside act, so the state changes made by the reload are
      // applied before the checks go on.
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByText('Another', {}, { timeout: 5000 })).toBeOnTheScreen();
    // Comparing the whole log also rules out extra requests: one for sale, one for rent, and one
    // more for rent from the pull.
    expect(listQueries()).toEqual([
      [
        ['page', '1'],
        ['type', 'sale'],
      ],
      [
        ['page', '1'],
        ['type', 'rent'],
      ],
      [
        ['page', '1'],
        ['type', 'rent'],
      ],
    ]);
    expect(screen.getByTestId(Ids.properties)).toHaveTextContent(/Another/);

    // Back on Sale, its listings are asked for again.
    fake.reply(200, listPage(['Sold again']));
    // The sale list was dropped when its tab was left, as its query keeps nothing once unwatched
    // (gcTime 0), so a fourth request goes out.
    fireEvent.press(screen.getByRole('tab', { name: 'Sale' }));
    expect(await screen.findByText('Sold again', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(listQueries().at(-1)).toEqual([
      ['page', '1'],
      ['type', 'sale'],
    ]);
  });

  test('a failure shows its text with Retry; an empty page the empty hint with Retry', async () => {
    fake.reply(500, { message: 'Nope.' });
    render();
    expect(await screen.findByTestId(Ids.error, {}, { timeout: 5000 })).toHaveTextContent(/Nope\./);

    fake.reply(200, listPage([]));
    // The good reply is already set, so this press takes the page from the failed state to the
    // empty one.
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId(Ids.empty, {}, { timeout: 5000 })).toHaveTextContent(/No property found!\s+Please try adding a property to see here\./);
  });

  test('the bell opens the notifications', async () => {
    // Replaced so that no real navigation happens and the requested route can be read from the
    // first call.
    const navigate = jest.spyOn(appRouter, 'navigate').mockResolvedValue();
    fake.reply(200, listPage([]));
    render();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(navigate.mock.calls[0][0].routeName).toBe('NotificationListRoute');
  });

  test('a newer build in the store brings the update prompt over the page', async () => {
    // Must come before the render, so that the page already finds the newer build when it appears.
    storeHasNewerBuild();
    fake.reply(200, listPage([]));
    render();
    await settle();
    expect(screen.getByRole('button', { name: 'Update Now' })).toBeOnTheScreen();
    // The prompt lies over the page and does not replace it.
    expect(screen.getByTestId(Ids.view)).toBeOnTheScreen();
  });
});
