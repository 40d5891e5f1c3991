/*
 * Renders the tenant's all, recommended and wishlist views over a fake transport and checks both
 * the requests sent and the cards shown. A test queues its replies first, acts, waits for the page
 * to settle and then reads the recorded queries. Replies are used up in the order they were
 * queued, so each test needs as many as the requests it causes. Navigation is observed through a
 * spy on the router's push.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { propertyJson } from '@/app/data/models/property_test_fixtures';
import { userRepositoryProvider } from '@/app/data/repositories/user_repository';
import { appRouter } from '@/app/routes/app_router';
import { gEventListener, PropertyEvent } from '@/app/services/global_event_listener';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { TenantPropertyListIds as Ids } from './_tenant_property_list_ids';
import { TenantAllPropertyView, TenantRecommendedPropertyView, TenantWishlistView } from './tenant_property_list_views';

let client: HTTPDioClient;
let fake: FakeTransport;

// The fake sits on this one client, so a view's requests are caught only when its scope carries
// the same client. Both are made anew for each test, which keeps queued replies and recorded
// requests apart.
beforeEach(async () => {
  client = await HTTPDioClient.initClient();
  await client.setToken('tenant-token');
  fake = installFakeTransport(client);
});

// Puts the transport and the spied methods back, so a stubbed push or getCountries doesn't reach
// the next test.
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

/**
 * Waits in real time inside act, so state changes from replies and timers are rendered before the
 * test goes on. The default 10 ms lets a reply arrive but is far below the 250 ms search delay, so
 * tests that type wait 300 ms.
 */
async function wait(ms = 10) {
  await act(async () => {
    await new Promise((done) => setTimeout(done, ms));
  });
}

/**
 * Page 1 of 1: the list has no second page to ask for, which keeps the request counts exact.
 */
const page = (items: object[]) => ({ message: 'ok', data: { current_page: 1, last_page: 1, data: items } });
const property = (id: number, title: string) => propertyJson({ id, property_detail: { property_info: { property_title: title } } });
/**
 * The default scope is built at each call, after beforeEach has set the client. Tests that stub a
 * repository pass their own scope, since the stub belongs to that scope's repository.
 */
const render = (view: React.ReactElement, scope = makeTestScope({ httpClient: client })) => renderWidget(view, { scope });
/**
 * The queries sent to one path, in sending order and in a new array on each call.
 */
const queries = (path: string) => fake.requests.filter((r) => r.path === path).map((r) => Object.fromEntries(r.queryEntries));

describe('TenantAllPropertyView and TenantRecommendedPropertyView', () => {
  test.each([
    ['all', <TenantAllPropertyView key="all" />, { page: '1', search: '' }],
    ['recommended', <TenantRecommendedPropertyView key="rec" />, { page: '1', search: '', show_recommendate: '1' }],
  ])('the %s list asks for page 1 of both types; each key of a burst asks again 250 ms after it', async (_, view, first) => {
    fake.reply(200, page([property(1, 'Skyline')]));
    render(view);
    await wait();
    expect(screen.getByText('Skyline')).toBeOnTheScreen();
    expect(screen.queryByTestId('property-status-chip')).toBeNull();
    expect(screen.queryByTestId('property-type-chip')).toBeNull();

    // One reply for each key: the delay postpones the requests but doesn't merge them. All three
    // keys are typed before the first delay ends, so every request already carries "gar" and none
    // asks for "g" or "ga".
    for (let i = 0; i < 3; i += 1) fake.reply(200, page([property(2, 'Garden')]));
    for (const text of ['g', 'ga', 'gar']) fireEvent.changeText(screen.getByTestId(Ids.search), text);
    await wait(300);
    const gar = { ...first, search: 'gar' };
    expect(queries('/landlord/properties')).toEqual([first, gar, gar, gar]);
    expect(screen.getByText('Garden')).toBeOnTheScreen();
  });

  test.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('filter-sheet-close'))],
    ['a tap beside the sheet', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
  ])('a sheet closed by %s keeps the filters and reloads the list from page 1', async (_, close) => {
    const scope = makeTestScope({ httpClient: client });
    // With the country list stubbed, opening the sheet takes no reply from the queue below.
    jest.spyOn(userRepositoryProvider(scope), 'getCountries').mockResolvedValue([]);
    // One reply each for the first load, the reload after Apply and the reload after closing. The
    // different titles show which answer is on screen.
    fake
      .reply(200, page([property(1, 'Skyline')]))
      .reply(200, page([property(4, 'Hillside')]))
      .reply(200, page([property(5, 'Hillside Again')]));
    render(<TenantRecommendedPropertyView />, scope);
    await wait();
    fireEvent.press(screen.getByTestId('filter-button'));
    await wait();
    fireEvent.press(screen.getByTestId('filter-dropdown-category'));
    fireEvent.press(screen.getByText('Land'));
    fireEvent.press(screen.getByText('Apply'));
    await wait();
    const applied = queries('/landlord/properties');
    // Choosing Land adds the category and leaves the recommendation flag on, because no country is
    // chosen.
    expect(applied.at(-1)).toEqual({ page: '1', search: '', category_id: '4', show_recommendate: '1' });

    fireEvent.press(screen.getByTestId('filter-button'));
    await wait();
    close();
    await wait(300);
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    // Exactly one request more than before the sheet was reopened, with the same query as the last
    // one.
    expect(queries('/landlord/properties')).toEqual([...applied, applied.at(-1)]);
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('1');
    expect(screen.getByText('Hillside Again')).toBeOnTheScreen();
  });

  test('Apply with nothing chosen leaves the badge at 0 and asks as before', async () => {
    const scope = makeTestScope({ httpClient: client });
    jest.spyOn(userRepositoryProvider(scope), 'getCountries').mockResolvedValue([]);
    fake.reply(200, page([property(1, 'Skyline')])).reply(200, page([property(1, 'Skyline')]));
    render(<TenantRecommendedPropertyView />, scope);
    await wait();
    fireEvent.press(screen.getByTestId('filter-button'));
    await wait();
    fireEvent.press(screen.getByText('Apply'));
    await wait(300);
    const first = { page: '1', search: '', show_recommendate: '1' };
    // The second, identical query proves that Apply reloads even when no filter changed.
    expect(queries('/landlord/properties')).toEqual([first, first]);
    // A count of 0 draws no badge.
    expect(screen.queryByTestId('filter-badge')).toBeNull();
  });

  test.each([
    ['all', <TenantAllPropertyView key="all" />, 'Select Country.'],
    ['recommended', <TenantRecommendedPropertyView key="rec" />, 'Select country'],
  ])('the %s list\'s sheet hints the country as %j', async (_, view, hint) => {
    const scope = makeTestScope({ httpClient: client });
    jest.spyOn(userRepositoryProvider(scope), 'getCountries').mockResolvedValue([]);
    fake.reply(200, page([property(1, 'Skyline')]));
    render(view, scope);
    await wait();
    fireEvent.press(screen.getByTestId('filter-button'));
    await wait();
    // The dot is escaped to match literally, and the match is case-sensitive, so "Select country"
    // doesn't pass for "Select Country." or the other way round.
    expect(screen.getByTestId('filter-sheet')).toHaveTextContent(new RegExp(hint.replace('.', '\\.')));
    expect(screen.getByText('Select property type')).toBeOnTheScreen();
  });

  test('a country list that cannot be had opens no sheet, says nothing, and still reloads the list', async () => {
    const scope = makeTestScope({ httpClient: client });
    jest.spyOn(userRepositoryProvider(scope), 'getCountries').mockRejectedValue(new Error('The country list is unreadable.'));
    fake.reply(200, page([property(1, 'Skyline')])).reply(200, page([property(2, 'Garden')]));
    render(<TenantAllPropertyView />, scope);
    await wait();
    fireEvent.press(screen.getByTestId('filter-button'));
    await wait(50);
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(screen.queryByText(/unreadable/)).toBeNull();
    // The first query is the initial load, the second the reload that follows the failed country
    // request.
    expect(queries('/landlord/properties')).toEqual([{ page: '1', search: '' }, { page: '1', search: '' }]);
    expect(screen.getByText('Garden')).toBeOnTheScreen();
  });

  test('an empty answer shows the keyword hint; a card opens its details', async () => {
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    fake.reply(200, page([]));
    render(<TenantAllPropertyView />);
    await wait();
    expect(screen.getByTestId(Ids.empty)).toHaveTextContent(/No property found!\s+Please try with different keywords/);
    // The list is still empty here; the event makes the mounted view load page 1 again, which
    // brings a card to press.
    fake.reply(200, page([property(5, 'Cosy Room')]));
    await act(async () => gEventListener.fire(PropertyEvent.modified));
    await wait();
    fireEvent.press(screen.getByText('Cosy Room'));
    expect(push.mock.calls[0][0].argValues).toEqual({ id: 5 });
  });
});

describe('TenantWishlistView', () => {
  test('lists the favourites under their property ids, an entry without its property too; reloads on a property change', async () => {
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    // Entry ids 30 and 31 differ from property ids 5 and 9, so the routes checked below show which
    // id a card opens.
    fake.reply(200, page([{ id: 30, property_id: 5, property: property(5, 'Cosy Room') }, { id: 31, property_id: 9 }]));
    render(<TenantWishlistView />);
    await wait();
    const cards = screen.getAllByTestId('horizontal-property-card');
    expect(cards).toHaveLength(2);
    expect(screen.queryByTestId('property-status-chip')).toBeNull();
    expect(screen.queryByTestId('property-type-chip')).toBeNull();
    fireEvent.press(screen.getByText('Cosy Room'));
    expect(push.mock.calls[0][0].argValues).toEqual({ id: 5 });
    // A favourite whose property is gone reads "N/A" and still opens its property's page.
    expect(cards[1]).toHaveTextContent(/N\/A/);
    fireEvent.press(cards[1]);
    expect(push.mock.calls[1][0].argValues).toEqual({ id: 9 });

    fake.reply(200, page([]));
    await act(async () => gEventListener.fire(PropertyEvent.modified));
    await wait();
    expect(screen.getByTestId(Ids.empty)).toHaveTextContent(/No property found!\s+Please try adding a property to see here\./);
    // The wishlist sends only the page number, and the event asks for page 1 again, not for a
    // following page.
    expect(queries('/tenant/favorite')).toEqual([{ page: '1' }, { page: '1' }]);
  });
});
