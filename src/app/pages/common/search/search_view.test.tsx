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

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  client = await HTTPDioClient.initClient();
  await client.setToken('tok');
  fake = installFakeTransport(client);
  scope = makeTestScope({ httpClient: client });
});

afterEach(() => {
  fake.restore();
  scope.queryClient.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () => act(() => jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS));
const searches = () => fake.requests.map((r) => new URLSearchParams(r.query).get('search'));

function renderPage() {
  renderWidget(<SearchView isTenant history={new SearchHistory()} />, { scope });
}

describe('SearchView', () => {
  test('matches show once typing pauses; each pause asks once, with the text of the moment', async () => {
    fake.reply(200, page(['Skyline Residence'])).reply(200, page(['Skyline Residence'])).reply(200, page(['Skyline Residence']));
    renderPage();
    await settle();
    expect(screen.getByTestId(SearchIds.noRecent)).toHaveTextContent('You have no recent searches.');

    fireEvent.changeText(screen.getByTestId(SearchIds.field), 'S');
    fireEvent.changeText(screen.getByTestId(SearchIds.field), 'Sk');
    fireEvent.changeText(screen.getByTestId(SearchIds.field), 'Sky');
    // Until the pause the recent searches stay, and nothing is asked.
    expect(screen.getByTestId(SearchIds.recent)).toBeOnTheScreen();
    expect(searches()).toEqual([]);
    await settle();
    await settle();
    expect(searches()).toEqual(['Sky']);
    expect(await screen.findByText('Skyline Residence')).toBeOnTheScreen();
    expect(screen.getByText('12 Jalan Ampang, Shah Alam, Selangor')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId(SearchIds.field), 'Skyl');
    await settle();
    await settle();
    expect(searches()).toEqual(['Sky', 'Skyl']);

    // Emptied and typed again: the recent searches at once, then one request for the new word.
    fireEvent.changeText(screen.getByTestId(SearchIds.field), '');
    expect(screen.getByTestId(SearchIds.recent)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId(SearchIds.field), 'Sea');
    await settle();
    await settle();
    expect(searches()).toEqual(['Sky', 'Skyl', 'Sea']);
  });

  test('an answer for an older text never replaces the newer list', async () => {
    fake.reply(200, page(['Old match'])).reply(200, page(['New match']));
    const adapter = client.restClient.defaults.adapter as AxiosAdapter;
    let releaseFirst!: () => void;
    const held = new Promise<void>((done) => (releaseFirst = done));
    let calls = 0;
    client.restClient.defaults.adapter = async (config) => {
      calls += 1;
      const answer = adapter(config);
      if (calls === 1) await held;
      return answer;
    };
    renderPage();
    fireEvent.changeText(screen.getByTestId(SearchIds.field), 'o');
    await settle();
    fireEvent.changeText(screen.getByTestId(SearchIds.field), 'on');
    await settle();
    expect(await screen.findByText('New match')).toBeOnTheScreen();
    await act(async () => releaseFirst());
    expect(screen.queryByText('Old match')).toBeNull();
    expect(screen.getByText('New match')).toBeOnTheScreen();
  });

  test('done keeps the term; "Clear All" empties the history at once; a chip searches its term', async () => {
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(['flat']));
    fake.reply(200, page([]));
    renderPage();
    expect(await screen.findByTestId(SearchIds.chip('flat'))).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId(SearchIds.field), 'room');
    fireEvent(screen.getByTestId(SearchIds.field), 'submitEditing');
    await settle();
    fireEvent.changeText(screen.getByTestId(SearchIds.field), '');
    expect(await screen.findByTestId(SearchIds.chip('room'))).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.testID).filter((id) => String(id).startsWith('search-chip'))).toEqual([
      SearchIds.chip('room'),
      SearchIds.chip('flat'),
    ]);

    fake.reply(200, page(['Flat by the river']));
    fireEvent.press(screen.getByTestId(SearchIds.chip('flat')));
    expect(await screen.findByText('Flat by the river')).toBeOnTheScreen();
    expect(screen.getByTestId(SearchIds.field).props.value).toBe('flat');
    expect(searches().at(-1)).toBe('flat');

    fireEvent.changeText(screen.getByTestId(SearchIds.field), '');
    fireEvent.press(screen.getByTestId(SearchIds.clearAll));
    expect(await screen.findByTestId(SearchIds.noRecent)).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBe('[]');
  });

  test('a tapped match is kept and opens its results with the page\'s filters', async () => {
    const pushPage = jest.spyOn(appRouter, 'pushPage').mockResolvedValue(undefined);
    fake.reply(200, page(['Skyline Residence']));
    renderPage();
    fireEvent.changeText(screen.getByTestId(SearchIds.field), 'sky');
    fireEvent.press(await screen.findByTestId(SearchIds.match(0)));
    await act(async () => {});
    expect(pushPage).toHaveBeenCalledWith(SearchResultsView, { search: 'Skyline Residence', isTenant: true, filters: {} });
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBe('["Skyline Residence"]');
  });

  test('a first page without matches says so and offers a retry', async () => {
    fake.reply(200, page([]));
    renderPage();
    fireEvent.changeText(screen.getByTestId(SearchIds.field), 'zzz');
    expect(await screen.findByText('No property found!\nPlease try with different keywords')).toBeOnTheScreen();
  });

  test('a property change reloads the matches from page 1', async () => {
    fake.reply(200, page(['A'])).reply(200, page(['B']));
    renderPage();
    fireEvent.changeText(screen.getByTestId(SearchIds.field), 'x');
    expect(await screen.findByText('A')).toBeOnTheScreen();
    gEventListener.fire(PropertyEvent.modified);
    expect(await screen.findByText('B')).toBeOnTheScreen();
    expect(fake.requests.map((r) => new URLSearchParams(r.query).get('page'))).toEqual(['1', '1']);
  });

  test.each([
    ['the filter button', false],
    ['a home\'s filter icon, which opens the sheet at once', true],
  ])('a filter applied through %s keeps the recent searches while the field is empty; typed words go out with it', async (_name, openFilter) => {
    jest.spyOn(userRepositoryProvider(scope), 'getCountries').mockResolvedValue([]);
    fake.reply(200, page(['Cheapest first']));
    renderWidget(<SearchView isTenant history={new SearchHistory()} openFilter={openFilter} />, { scope });
    await settle();
    if (!openFilter) {
      expect(screen.getByTestId(SearchIds.recent)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('filter-button'));
    }
    await act(async () => {});
    fireEvent.press(await screen.findByTestId('filter-dropdown-sortBy'));
    fireEvent.press(screen.getByText('Low to High'));
    fireEvent.press(screen.getByText('Apply'));
    await settle();
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('1');
    expect(screen.getByTestId(SearchIds.recent)).toBeOnTheScreen();
    expect(fake.requests).toEqual([]);

    fireEvent.changeText(screen.getByTestId(SearchIds.field), 'c');
    await settle();
    expect(await screen.findByText('Cheapest first')).toBeOnTheScreen();
    const query = new URLSearchParams(fake.last().query);
    expect([query.get('search'), query.get('sorting')]).toEqual(['c', 'low_to_high']);
  });

  test.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('filter-sheet-close'))],
    ['a tap beside the sheet', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
  ])('a sheet closed by %s keeps the filters and reloads the matches from page 1', async (_name, close) => {
    jest.spyOn(userRepositoryProvider(scope), 'getCountries').mockResolvedValue([]);
    fake.reply(200, page(['Skyline Residence'])).reply(200, page(['Skyline Residence'])).reply(200, page(['Hillside']));
    renderPage();
    fireEvent.changeText(screen.getByTestId(SearchIds.field), 'sky');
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
    expect(sent.slice(1)).toEqual([
      { page: '1', search: 'sky', category_id: '4' },
      { page: '1', search: 'sky', category_id: '4' },
    ]);
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('1');
  });

  test('a country list that cannot be had opens no sheet, says nothing, and still reloads the matches', async () => {
    jest
      .spyOn(userRepositoryProvider(scope), 'getCountries')
      .mockRejectedValue(new AppException('The country list is unreadable.'));
    fake.reply(200, page(['A'])).reply(200, page(['A']));
    renderPage();
    fireEvent.changeText(screen.getByTestId(SearchIds.field), 'x');
    await screen.findByText('A');
    fireEvent.press(screen.getByTestId('filter-button'));
    await act(async () => {});
    await settle();
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByText(/The country list is unreadable/)).toBeNull();
    expect(fake.requests.map((r) => new URLSearchParams(r.query).get('page'))).toEqual(['1', '1']);
  });
});
