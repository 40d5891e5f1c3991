/*
 * Drives `PagedListPage` together with the real `usePagedListPage` hook, replacing just the fetch
 * with a mock. `Demo` joins the two, and the tests compare the requests that reach the mock with
 * the rows, messages and tabs on screen. Tests of delays run on fake timers, moved on by
 * `advance`, so they can check the moment just before and just after a request is due.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, Text } from 'react-native';

import { PagingController } from '@/app/core/helpers/paging_controller';
import { usePagedListPage } from '@/app/core/helpers/use_paged_list_page';
import { PaginatedData, PaginatedListModel } from '@/app/data/models/paginated_list_model';
import { gEventListener, MaintenanceEvent } from '@/app/services/global_event_listener';
import { renderWidget } from '@/test_utils/widget_test_harness';
import { advance } from '@/test_utils/settle';
import { fH } from '@/quarn_tamble/helpers/size_utils';

import { PagedListPage } from './paged_list_page';

type Row = { id: number };
const TABS = [
  { index: 0, name: 'open', label: 'Open' },
  { index: 1, name: 'closed', label: 'Closed' },
] as const;
type Tab = (typeof TABS)[number];

/**
 * A one-page answer holding a row for each id given; an empty array gives the empty list.
 */
const page = (ids: number[]) => new PaginatedListModel(new PaginatedData<Row>(1, 1, ids.map((id) => ({ id }))));
const renderItem = ({ item, index }: { item: Row; index: number }) => <Text>{`row ${item.id} at ${index}`}</Text>;

/**
 * Replaced before each test. `Demo` looks it up when a fetch runs, so it calls the mock of the
 * current test.
 */
let fetchRows: jest.Mock<Promise<PaginatedListModel<Row>>, [number, string, string]>;

/**
 * `emptyText` is built from the hook's current tab, which lets a test see that the message follows
 * the tab.
 */
function Demo({ failureText, floatingHeaders }: { failureText?: boolean; floatingHeaders?: boolean }) {
  const state = usePagedListPage({
    fetch: (pageNo, search, tab: Tab) => fetchRows(pageNo, search, tab.name),
    tabs: { values: TABS, initial: TABS[0], delayMs: 50 },
    event: 'MaintenanceEvent',
  });
  return (
    <PagedListPage
      page={state}
      title="Requests"
      testID="demo-list"
      search={{ testID: 'demo-search' }}
      tabs={TABS.map((tab) => ({ label: tab.label, testID: `demo-tab-${tab.name}` }))}
      emptyText={`Nothing ${state.tab.name}`}
      failureText={failureText}
      floatingHeaders={floatingHeaders}
      renderItem={renderItem}
      contentContainerStyle={{}}
    />
  );
}

/**
 * Every request so far in call order, as "page|search|tab": the first load, with no search text,
 * reads "1||open".
 */
const asked = () => fetchRows.mock.calls.map(([pageNo, search, tab]) => `${pageNo}|${search}|${tab}`);

beforeEach(() => {
  fetchRows = jest.fn();
});

// Real timers come back here so that a test that faked them does not stall the `findBy` and
// `waitFor` polling of the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PagedListPage', () => {
  test('an empty list shows the page\'s empty text, whose Retry asks page 1 again', async () => {
    fetchRows.mockResolvedValue(page([]));
    renderWidget(<Demo />);
    expect(await screen.findByText('Nothing open')).toBeOnTheScreen();
    expect(screen.getByTestId('empty-widget')).toBeOnTheScreen();
    // The one-time answer is used before the standing empty one, so the Retry request is the one
    // that brings row 4.
    fetchRows.mockResolvedValueOnce(page([4]));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('row 4 at 0')).toBeOnTheScreen();
    expect(asked()).toEqual(['1||open', '1||open']);
  });

  test.each([
    ['the list\'s own indicator', false, 'Something went wrong', 'Try Again'],
    ['the failure\'s own text', true, 'offline', 'Retry'],
  ])('a failed first load shows %s, whose button asks again', async (_, failureText, shown, button) => {
    // The answers are used in order: the first load fails and the request made by the button
    // succeeds.
    fetchRows.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(page([7]));
    renderWidget(<Demo failureText={failureText} />);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByText('row 7 at 0')).toBeOnTheScreen();
    expect(asked()).toEqual(['1||open', '1||open']);
  });

  // The search delay is 350 ms from each change. "le" is typed at 0 and "leak" at 200, so the
  // requests fall at 350 and 550. The first already asks for "leak", because the text is read when
  // the delay ends.
  test('every change of the text asks after the search delay, none cancelled; a new tab asks after its own delay, the same tab not at all', async () => {
    jest.useFakeTimers();
    fetchRows.mockResolvedValue(page([1]));
    renderWidget(<Demo />);
    await advance(0);
    fireEvent.changeText(screen.getByTestId('demo-search'), 'le');
    await advance(200);
    fireEvent.changeText(screen.getByTestId('demo-search'), 'leak');
    // 200 + 149 = 349, one millisecond before the first request is due.
    await advance(149);
    expect(asked()).toEqual(['1||open']);
    // The first change's refresh reads the text of its moment.
    await advance(1);
    expect(asked()).toEqual(['1||open', '1|leak|open']);
    await advance(199);
    expect(asked()).toHaveLength(2);
    await advance(1);
    expect(asked()).toEqual(['1||open', '1|leak|open', '1|leak|open']);

    fireEvent.press(screen.getByRole('tab', { name: 'Closed' }));
    await advance(49);
    expect(asked()).toHaveLength(3);
    await advance(1);
    expect(asked()).toEqual(['1||open', '1|leak|open', '1|leak|open', '1|leak|closed']);
    expect(screen.getByRole('tab', { name: 'Closed' })).toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'Closed' }));
    await advance(100);
    expect(asked()).toHaveLength(4);

    // Two quick tab changes: two refreshes, each with the tab of its moment.
    fireEvent.press(screen.getByRole('tab', { name: 'Open' }));
    // The taps come 20 ms apart, so their refreshes fall 50 and 70 ms after the first tap.
    // "Closed" is already chosen by then, and both ask for it.
    await advance(20);
    fireEvent.press(screen.getByRole('tab', { name: 'Closed' }));
    await advance(50);
    expect(asked().slice(4)).toEqual(['1|leak|closed', '1|leak|closed']);
  });

  test('pending search and tab delays die with the page', async () => {
    jest.useFakeTimers();
    fetchRows.mockResolvedValue(page([1]));
    const view = renderWidget(<Demo />);
    await advance(0);
    fireEvent.changeText(screen.getByTestId('demo-search'), 'leak');
    fireEvent.press(screen.getByRole('tab', { name: 'Closed' }));
    // A gone page's controller would ignore a late refresh: watch for the refresh itself.
    const refresh = jest.spyOn(PagingController.prototype, 'refresh');
    // The spy has to be in place before this, and after the first load, so that it would count
    // just the refreshes left pending by the typing and the tab press.
    view.unmount();
    // Longer than both the 350 ms search delay and the 50 ms tab delay, so either timer would have
    // fired by now if it were still alive.
    await advance(1000);
    expect(refresh).not.toHaveBeenCalled();
    expect(asked()).toEqual(['1||open']);
  });

  test('rows that share an id are each drawn, with no duplicate-key warning', async () => {
    // The spy still passes calls through to the console; it records them so that React's "same
    // key" warning can be searched for.
    const errors = jest.spyOn(console, 'error');
    fetchRows.mockResolvedValueOnce(page([5, 5, 5]));
    renderWidget(<Demo />);
    expect(await screen.findByText('row 5 at 2')).toBeOnTheScreen();
    expect(['row 5 at 0', 'row 5 at 1'].map((text) => screen.queryByText(text) !== null)).toEqual([true, true]);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });

  test('the page\'s event starts the list over with the current search and tab', async () => {
    jest.useFakeTimers();
    fetchRows.mockResolvedValue(page([1]));
    renderWidget(<Demo />);
    await advance(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Closed' }));
    await advance(50);
    // The event skips the search and tab delays: its request is there after `advance(0)`, and it
    // keeps the "closed" tab chosen before.
    gEventListener.fire(MaintenanceEvent.modified);
    await advance(0);
    expect(asked()).toEqual(['1||open', '1||closed', '1||closed']);
  });
});

test('with floating headers the search rides in the floating one and the tabs in the pinned one; a pull shows its spinner below them', async () => {
  fetchRows.mockResolvedValue(page([1]));
  renderWidget(<Demo floatingHeaders />);
  expect(await screen.findByText('row 1 at 0')).toBeOnTheScreen();
  expect(within(screen.getByTestId('floating-header')).getByTestId('demo-search')).toBeOnTheScreen();
  expect(within(screen.getByTestId('pinned-header')).getByRole('tab', { name: 'Closed' })).toBeOnTheScreen();
  const pull = screen.UNSAFE_getByType(RefreshControl);
  // The spinner starts below both headers: `fH(48)` is the height the page gives its tab bar, and
  // `fH(84)` is the room taken by the floating search.
  expect(pull.props.progressViewOffset).toBeCloseTo(fH(84) + fH(48), 6);
  // The handler is called directly in place of a pull gesture, inside `act` so that the state
  // changes it causes are applied before the check.
  act(() => pull.props.onRefresh());
  await waitFor(() => expect(asked()).toEqual(['1||open', '1||open']));
});
