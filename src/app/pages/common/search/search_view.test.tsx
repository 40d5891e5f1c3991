/*
 * Drives the whole search page through a fake HTTP transport, real history storage calls and
 * Jest's fake clock. Replies are queued in the order the page is expected to ask, and the recorded
 * queries then show which text, page and filters went out. Timing matters throughout: a list sends
 * its first request when it appears, while each text change also schedules a refresh one
 * `SEARCH_DELAY_MS` later. A test that types therefore usually queues at least two replies, and
 * moves the clock before it counts requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosAdapter } from 'axios';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppScope } from '@/app/core/app_scope';
import { SEARCH_DELAY_MS } from '@/app/core/helpers/use_search_delay';
import { propertyJson } from '@/app/data/models/property_test_fixtures';
import { userRepositoryProvider } from '@/app/data/repositories/user_repository';
import { AppException } from '@/app/core/types/app_exception';
import { SearchResultsView } from '@/app/pages/common/search_results/search_results_view';
import { appRouter } from '@/app/routes/app_router';
import { gEventListener, PropertyEvent } from '@/app/services/global_event_listener';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { SEARCH_HISTORY_KEY, SearchHistory } from './_search_history';
import { SearchIds } from './_search_ids';
import { SearchView } from './search_view';

let client: HTTPDioClient;
let fake: FakeTransport;
let scope: AppScope;

/**
 * Builds an answer whose `last_page` equals its `current_page`, so there is no second page to
 * load. Ids come from the position, starting at 1, so the first property of two different answers
 * shares an id and differs only by title.
 */
function page(titles: string[]) {
  return {
    message: 'ok',
    data: {
      current_page: 1,
      last_page: 1,
      data: titles.map((title, i) =>
        propertyJson({ id: i + 1, property_detail: { property_info: { property_title: title } } }),
      ),
    },
  };
}

// The fake transport is installed on the same client that the scope receives; with another client,
// the page's requests would not show up in `fake.requests`.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  client = await HTTPDioClient.initClient();
  await client.setToken('tok');
  fake = installFakeTransport(client);
  scope = makeTestScope({ httpClient: client });
});

// Cached queries, fake timers and spies would otherwise carry over, for example a mocked
// `pushPage` into a test that does not expect it.
afterEach(() => {
  fake.restore();
  scope.queryClient.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the clock by exactly one delay, enough for a refresh scheduled just before the call. The
 * async form also lets promises resolve between timers, and `act` applies the renders that follow.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS));
/**
 * The search text of each request so far, in sending order; `null` stands for a query without a
 * `search` parameter.
 */
const searches = () => fake.requests.map((r) => new URLSearchParams(r.query).get('search'));

function renderPage() {
  renderWidget(<SearchView isTenant history={new SearchHistory()} />, { scope });
}

describe('SearchView', () => {
  test('matches show as soon as the field holds text; every change brings its own refresh with the text of its moment', async () => {
    renderPage();
    await settle();
    expect(screen.getByTestId(SearchIds.noRecent)).toHaveTextContent('You have no recent searches.');

    // Four replies: one for the list's first load and one for the refresh of each of the three
    // text changes.
    for (let i = 0; i < 4; i += 1) fake.reply(200, page(['Skyline Residence']));
    fireEvent.changeText(screen.getByTestId(SearchIds.field), 'S');
    // The list shows at once and asks for page 1 with the text it finds.
    expect(screen.queryByTestId(SearchIds.recent)).toBeNull();
    const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    await wait(0);
    expect(searches()).toEqual(['S']);
    await wait(100);
    fireEvent.changeText(screen.getByTestId(SearchIds.field), 'Sk');
    await wait(100);
    fireEvent.changeText(screen.getByTestId(SearchIds.field), 'Sky');
    // Each change's refresh runs on time, with the text of that moment; none is cancelled.
    await wait(SEARCH_DELAY_MS - 200);
    // The changes fell at 0, 100 and 200 ms, so the clock now stands at exactly one delay and only
    // the first change's refresh is due. It sends 'Sky' rather than 'S'; the other two come due
    // 100 and 200 ms later.
    expect(searches()).toEqual(['S', 'Sky']);
    await wait(100);
    expect(searches()).toEqual(['S', 'Sky', 'Sky']);
    await wait(100);
    expect(searches()).toEqual(['S', 'Sky', 'Sky', 'Sky']);
    expect(await screen.findByText('Skyline Residence')).toBeOnTheScreen();
    expect(screen.getByText('12 Jalan Ampang, Shah Alam, Selangor')).toBeOnTheScreen();
    expect(fake.requests.map((r) => new URLSearchParams(r.query).get('page'))).toEqual(['1', '1', '1', '1']);

    // Emptied: the recent searches at once; the waiting refresh does not bring the list back.
    fireEvent.changeText(screen.getByTestId(SearchIds.field), 'Skyl');
    fireEvent.changeText(screen.getByTestId(SearchIds.field), '');
    expect(screen.getByTestId(SearchIds.recent)).toBeOnTheScreen();
    await settle();
    expect(screen.getByTestId(SearchIds.recent)).toBeOnTheScreen();
  });

  test('refreshes still waiting when the page leaves never run', async () => {
    const { unmount } = renderWidget(<SearchView isTenant history={new SearchHistory()} />, { scope });
    fireEvent.changeText(screen.getByTestId(SearchIds.field), 'a');
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.changeText(screen.getByTestId(SearchIds.field), 'ab');
    expect(searches()).toEqual(['a']);
    unmount();
    // Twice the delay lies past the due time of both waiting refreshes, so an unchanged request
    // list shows that they were dropped and are not merely late.
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS * 2));
    expect(searches()).toEqual(['a']);
  });

  test('an answer for an older text never replaces the newer list', async () => {
    fake.reply(200, page(['Old match'])).reply(200, page(['New match'])).reply(200, page(['New match']));
    const adapter = client.restClient.defaults.adapter as AxiosAdapter;
    // The `!` is needed because TypeScript does not see that the promise executor runs at once and
    // assigns the function.
    let releaseFirst!: () => void;
    const held = new Promise<void>((done) => (releaseFirst = done));
    let calls = 0;
    // The real adapter is called before the wait, so the first request goes on record in its
    // proper place and only the delivery of its answer is held back.
    client.restClient.defaults.adapter = async (config) => {
      calls += 1;
      const answer = adapter(config);
      if (calls === 1) await held;
      return answer;
    };
    renderPage();
    // The list's first request, for "o", is held; both refreshes then ask for "on".
    fireEvent.changeText(screen.getByTestId(SearchIds.field), 'o');
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.changeText(screen.getByTestId(SearchIds.field), 'on');
    await settle();
    expect(searches()).toEqual(['o', 'on', 'on']);
    expect(await screen.findByText('New match')).toBeOnTheScreen();
    // The older answer now arrives last, with the newer list already on screen. Releasing it
    // inside `act` lets it be processed before the checks that it changed nothing.
    await act(async () => releaseFirst());
    expect(screen.queryByText('Old match')).toBeNull();
    expect(screen.getByText('New match')).toBeOnTheScreen();
  });

  test('done keeps the term; "Clear All" empties the history at once; a chip searches its term', async () => {
    // Stored before the page is rendered, so that the first read of the history already finds it.
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(['flat']));
    fake.reply(200, page([]));
    renderPage();
    expect(await screen.findByTestId(SearchIds.chip('flat'))).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId(SearchIds.field), 'room');
    fireEvent(screen.getByTestId(SearchIds.field), 'submitEditing');
    await settle();
    fireEvent.changeText(screen.getByTestId(SearchIds.field), '');
    expect(await screen.findByTestId(SearchIds.chip('room'))).toBeOnTheScreen();
    // Other buttons share the role, so the ids are narrowed to chips. Storage holds flat, then
    // room, and the chips appear reversed.
    expect(screen.getAllByRole('button').map((b) => b.props.testID).filter((id) => String(id).startsWith('search-chip'))).toEqual([
      SearchIds.chip('room'),
      SearchIds.chip('flat'),
    ]);

    fake.reply(200, page(['Flat by the river']));
    fireEvent.press(screen.getByTestId(SearchIds.chip('flat')));
    expect(await screen.findByText('Flat by the river')).toBeOnTheScreen();
    // Pressing the chip also puts its term in the field, as if it had been typed.
    expect(screen.getByTestId(SearchIds.field).props.value).toBe('flat');
    expect(searches().at(-1)).toBe('flat');

    fireEvent.changeText(screen.getByTestId(SearchIds.field), '');
    fireEvent.press(screen.getByTestId(SearchIds.clearAll));
    expect(await screen.findByTestId(SearchIds.noRecent)).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBe('[]');
  });

  test('done on an empty field keeps the empty term once, shown as an empty chip', async () => {
    renderPage();
    await settle();
    fireEvent(screen.getByTestId(SearchIds.field), 'submitEditing');
    expect(await screen.findByTestId(SearchIds.chip(''))).toBeOnTheScreen();
    // The second submit finds the empty term already stored and writes the same list back, which
    // is why one chip remains.
    fireEvent(screen.getByTestId(SearchIds.field), 'submitEditing');
    await settle();
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBe('[""]');
    expect(screen.getAllByTestId(SearchIds.chip(''))).toHaveLength(1);
    expect(screen.getByTestId(SearchIds.chip(''))).toHaveTextContent('');
  });

  test('a tapped match is kept and opens its results with the page\'s filters', async () => {
    // Mocked so that the tap records its arguments without opening the results page.
    const pushPage = jest.spyOn(appRouter, 'pushPage').mockResolvedValue(undefined);
    fake.reply(200, page(['Skyline Residence']));
    renderPage();
    fireEvent.changeText(screen.getByTestId(SearchIds.field), 'sky');
    fireEvent.press(await screen.findByTestId(SearchIds.match(0)));
    // The press does not wait for the work it starts; this empty `act` lets the pending promises
    // run before the checks.
    await act(async () => {});
    // The search sent on is the property's title, not the typed 'sky', and the same title is what
    // the history keeps.
    expect(pushPage).toHaveBeenCalledWith(SearchResultsView, { search: 'Skyline Residence', isTenant: true, filters: {} });
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBe('["Skyline Residence"]');
  });

  test('a first page without matches says so and offers a retry', async () => {
    fake.reply(200, page([]));
    renderPage();
    fireEvent.changeText(screen.getByTestId(SearchIds.field), 'zzz');
    // No explicit clock step is needed, because `findByText` advances Jest's fake timers while it
    // polls.
    expect(await screen.findByText('No property found!\nPlease try with different keywords')).toBeOnTheScreen();
  });

  test('a property change reloads the matches from page 1', async () => {
    // In order: the first load, the delayed refresh after typing, and the reload that the event
    // causes. Only the third holds 'B', so finding it proves the reload.
    fake.reply(200, page(['A'])).reply(200, page(['A'])).reply(200, page(['B']));
    renderPage();
    fireEvent.changeText(screen.getByTestId(SearchIds.field), 'x');
    await settle();
    expect(await screen.findByText('A')).toBeOnTheScreen();
    gEventListener.fire(PropertyEvent.modified);
    expect(await screen.findByText('B')).toBeOnTheScreen();
    expect(fake.requests.map((r) => new URLSearchParams(r.query).get('page'))).toEqual(['1', '1', '1']);
  });

  test('a filter applied through the filter button keeps the recent searches while the field is empty; typed words go out with it', async () => {
    jest.spyOn(userRepositoryProvider(scope), 'getCountries').mockResolvedValue([]);
    fake.reply(200, page(['Cheapest first'])).reply(200, page(['Cheapest first']));
    renderWidget(<SearchView isTenant history={new SearchHistory()} />, { scope });
    await settle();
    expect(screen.getByTestId(SearchIds.recent)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('filter-button'));
    await act(async () => {});
    fireEvent.press(await screen.findByTestId('filter-dropdown-sortBy'));
    fireEvent.press(screen.getByText('Low to High'));
    fireEvent.press(screen.getByText('Apply'));
    await settle();
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('1');
    expect(screen.getByTestId(SearchIds.recent)).toBeOnTheScreen();
    // With the field empty no list is mounted, so applying the filter changes the badge but sends
    // nothing.
    expect(fake.requests).toEqual([]);

    fireEvent.changeText(screen.getByTestId(SearchIds.field), 'c');
    await settle();
    expect(await screen.findByText('Cheapest first')).toBeOnTheScreen();
    const query = new URLSearchParams(fake.last().query);
    expect([query.get('search'), query.get('sorting')]).toEqual(['c', 'low_to_high']);
  });

  // The closing actions are functions because the table is built before any sheet exists; each
  // looks up its element only when called.
  test.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('filter-sheet-close'))],
    ['a tap beside the sheet', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
  ])('a sheet closed by %s keeps the filters and reloads the matches from page 1', async (_name, close) => {
    jest.spyOn(userRepositoryProvider(scope), 'getCountries').mockResolvedValue([]);
    const skyline = page(['Skyline Residence']);
    // One reply each for the first load, the refresh after typing, the applied filter and the
    // closed sheet. 'Hillside' is in the last one only, so it appears only if closing sends a
    // request.
    fake.reply(200, skyline).reply(200, skyline).reply(200, skyline).reply(200, page(['Hillside']));
    renderPage();
    fireEvent.changeText(screen.getByTestId(SearchIds.field), 'sky');
    await settle();
    expect(await screen.findByText('Skyline Residence')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(await screen.findByTestId('filter-dropdown-category'));
    fireEvent.press(screen.getByText('Land'));
    fireEvent.press(screen.getByText('Apply'));
    await settle();

    fireEvent.press(screen.getByTestId('filter-button'));
    await screen.findByTestId('filter-sheet');
    close();
    await settle();
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(await screen.findByText('Hillside')).toBeOnTheScreen();
    const sent = fake.requests.map((r) => Object.fromEntries(new URLSearchParams(r.query)));
    // The first two requests went out before a filter was chosen. The remaining two, from Apply
    // and from closing the sheet, must carry the same category, which shows that closing drops
    // nothing.
    expect(sent.slice(2)).toEqual([
      { page: '1', search: 'sky', category_id: '4' },
      { page: '1', search: 'sky', category_id: '4' },
    ]);
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('1');
  });

  test('a country list that cannot be had opens no sheet, says nothing, and still reloads the matches', async () => {
    jest
      .spyOn(userRepositoryProvider(scope), 'getCountries')
      .mockRejectedValue(new AppException('The country list is unreadable.'));
    // The third reply serves the reload that follows the failed attempt to open the sheet.
    fake.reply(200, page(['A'])).reply(200, page(['A'])).reply(200, page(['A']));
    renderPage();
    fireEvent.changeText(screen.getByTestId(SearchIds.field), 'x');
    await settle();
    await screen.findByText('A');
    fireEvent.press(screen.getByTestId('filter-button'));
    await act(async () => {});
    await settle();
    // Three absences are checked: the sheet never opened, no loading overlay was left behind, and
    // the exception's message did not reach the screen.
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByText(/The country list is unreadable/)).toBeNull();
    expect(fake.requests.map((r) => new URLSearchParams(r.query).get('page'))).toEqual(['1', '1', '1']);
  });
});
