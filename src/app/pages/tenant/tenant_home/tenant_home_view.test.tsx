/*
 * Runs the tenant's home page against a real HTTP client whose transport is faked, so requests
 * pass through the repository and are checked by their query entries. The page asks for two lists
 * per property type, recommended first, and replies are handed out in that order; swapping them
 * would fill the wrong sections. The tests cover changing the type, pulling to reload, failures in
 * one section, navigation and the update prompt.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { propertyJson } from '@/app/data/models/property_test_fixtures';
import { appRouter } from '@/app/routes/app_router';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import { settle } from '@/test_utils/settle';
import { storeHasNewerBuild } from '@/test_utils/store_update';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { TenantHomeIds as Ids } from './_tenant_home_ids';
import { TenantHomeView } from './tenant_home_view';

let client: HTTPDioClient;
let fake: FakeTransport;

// Each test gets its own client with a token and an empty record of requests, so the counts below
// start from zero.
beforeEach(async () => {
  client = await HTTPDioClient.initClient();
  await client.setToken('tenant-token');
  fake = installFakeTransport(client);
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

/**
 * Ids are given by position from 1, so the first title always belongs to property 1.
 */
const listPage = (titles: string[]) => ({
  message: 'ok',
  data: {
    current_page: 1,
    last_page: 1,
    data: titles.map((title, i) => propertyJson({ id: i + 1, property_detail: { property_info: { property_title: title } } })),
  },
});

/** Answers the two lists in the order the page asks: the recommended row first. */
function serve(recommended: object, all: object) {
  fake.reply(200, recommended).reply(200, all);
}

/**
 * The scope carries the client prepared above; with another one the requests would miss the fake
 * transport.
 */
const render = () => renderWidget(<TenantHomeView />, { scope: makeTestScope({ httpClient: client }) });
/**
 * Both lists use the same path and differ only in their query, so the filter keeps both and leaves
 * out requests to other paths.
 */
const listQueries = () => fake.requests.filter((r) => r.path === '/landlord/properties').map((r) => r.queryEntries);

describe('TenantHomeView', () => {
  test('starts on Sale with both lists; Rent asks for the rent lists; pulling down reloads both', async () => {
    serve(listPage(['Picked for you']), listPage(['Everything']));
    render();
    // Checked straight after rendering, before a reply can arrive, so both sections must still be
    // loading.
    expect(screen.getByTestId(Ids.loading('recommended'))).toBeOnTheScreen();
    expect(screen.getByTestId(Ids.loading('all'))).toBeOnTheScreen();
    expect(await screen.findByTestId(Ids.recommended)).toHaveTextContent(/Picked for you/);
    expect(await screen.findByTestId(Ids.all)).toHaveTextContent(/Everything/);
    expect(screen.getByTestId(Ids.typeTab('sale'))).toBeSelected();
    // The recommended cards show their sale or rent chip; the all-properties cards no chip at all.
    expect(within(screen.getByTestId(Ids.recommended)).getByTestId('property-type-chip')).toHaveTextContent('Rent');
    expect(within(screen.getByTestId(Ids.all)).queryByTestId('property-status-chip')).toBeNull();
    expect(within(screen.getByTestId(Ids.all)).queryByTestId('property-type-chip')).toBeNull();

    serve(listPage(['Rent picked']), listPage(['Rent all']));
    fireEvent.press(screen.getByRole('tab', { name: 'Rent' }));
    expect(screen.getByTestId(Ids.loading('recommended'))).toBeOnTheScreen();
    expect(screen.getByTestId(Ids.loading('all'))).toBeOnTheScreen();
    await settle();
    expect(screen.getByTestId(Ids.all)).toHaveTextContent(/Rent all/);
    serve(listPage(['Rent picked']), listPage(['Rent all', 'Another']));
    // The refresh handler returns a promise; awaiting it inside act keeps the state changes of the
    // reload within React's test scope.
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle();
    // As objects the queries compare without regard to the order of their entries, and
    // arrayContaining ignores the order of the requests.
    const sorted = listQueries().map((entries) => Object.fromEntries(entries));
    expect(sorted).toEqual(
      expect.arrayContaining([
        { page: '1', type: 'sale', show_recommendate: '1' },
        { page: '1', type: 'sale' },
        { page: '1', type: 'rent', show_recommendate: '1' },
        { page: '1', type: 'rent' },
      ]),
    );
    // Two requests from choosing Rent and two from the pull make four.
    expect(sorted.filter((q) => q.type === 'rent')).toHaveLength(4);
    expect(screen.getByTestId(Ids.all)).toHaveTextContent(/Another/);

    // The sale lists were let go: Sale asks for them again.
    serve(listPage(['Sale again']), listPage(['Everything again']));
    // The queries have a gcTime of 0, so the sale data went when Rent took over. Coming back shows
    // the loading state, not the old rows.
    fireEvent.press(screen.getByRole('tab', { name: 'Sale' }));
    expect(screen.getByTestId(Ids.loading('all'))).toBeOnTheScreen();
    await settle();
    expect(screen.getByTestId(Ids.all)).toHaveTextContent(/Everything again/);
    // Two sale requests at the start and two on the return; the pull on Rent must not have added
    // any.
    expect(listQueries().filter((entries) => Object.fromEntries(entries).type === 'sale')).toHaveLength(4);
  });

  test('a failure stays in its section with Retry; an empty recommended row shows its own hint', async () => {
    // By the order of asking, the empty page goes to the recommended row and the 500 to the list
    // of all properties.
    fake.reply(200, listPage([])).reply(500, { message: 'Nope.' });
    render();
    await settle();
    expect(screen.getByTestId(Ids.empty('recommended'))).toHaveTextContent(/No Recommended Properties found\s+Please try again later\./);
    const failure = screen.getByTestId(Ids.error('all'));
    expect(failure).toHaveTextContent(/Nope\./);
    // A single reply is queued, meant for the failed list alone; the recommended row already has
    // its answer.
    fake.reply(200, listPage(['Back again']));
    fireEvent.press(within(failure).getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByTestId(Ids.all)).toHaveTextContent(/Back again/);
  });

  test('the bell, the View All links and a card open their pages', async () => {
    // With navigation mocked, the home page stays in place and the four presses can follow one
    // another. The bell goes through navigate, the links and the card through push.
    const navigate = jest.spyOn(appRouter, 'navigate').mockResolvedValue();
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    serve(listPage(['Picked']), listPage(['Everything']));
    render();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(navigate.mock.calls[0][0].routeName).toBe('NotificationListRoute');
    fireEvent.press(screen.getByTestId(Ids.recommendedViewAll));
    fireEvent.press(screen.getByTestId(Ids.allViewAll));
    fireEvent.press(within(screen.getByTestId(Ids.all)).getByText('Everything'));
    expect(push.mock.calls.map(([route]) => route.routeName)).toEqual([
      'TenantRecommendedPropertyRoute',
      'TenantAllPropertyRoute',
      'TenantPropertyDetailsRoute',
    ]);
    // The third push is the card's, and it carries the id of the first record that listPage made.
    expect(push.mock.calls[2][0].argValues).toEqual({ id: 1 });
  });

  test('a newer build in the store brings the update prompt over the page', async () => {
    storeHasNewerBuild();
    serve(listPage([]), listPage([]));
    render();
    await settle();
    expect(screen.getByRole('button', { name: 'Update Now' })).toBeOnTheScreen();
    // The prompt lies over the page and does not replace it, so the home view must still be there.
    expect(screen.getByTestId(Ids.view)).toBeOnTheScreen();
  });
});
