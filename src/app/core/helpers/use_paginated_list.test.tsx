/*
 * Drives the paging hook through a real FlatList: a scripted fetch answers page by page, the test
 * fires the list's own events, and the rows and indicators on screen are checked. The page numbers
 * passed to the fetch are compared as well, since a repeated or skipped request may leave the
 * screen looking right. Answers arrive through promises, so each check that depends on one first
 * waits for its row or text, or flushes pending work.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { PaginatedData, PaginatedListModel } from '@/app/data/models/paginated_list_model';
import { renderWithApp } from '@/test_utils/render';

import { pagedListProps, pagedRowKey, usePaginatedList } from './use_paginated_list';

type Row = { id: number };

/**
 * One answer of the service: the page's number, the last page's number and a row for each id.
 * `current` below `last` means more pages follow.
 */
function page(current: number, last: number, ids: number[]) {
  return new PaginatedListModel(new PaginatedData<Row>(current, last, ids.map((id) => ({ id }))));
}

function RowList({ fetchData, filter }: { fetchData: (page: number, filter: string) => Promise<PaginatedListModel<Row>>; filter: string }) {
  const list = usePaginatedList((pageKey) => fetchData(pageKey, filter));
  React.useEffect(() => {
    // The hook asks for page 1 on mount by itself, so the starting filter is left out here; only a
    // changed filter starts the list over.
    if (filter !== 'all') list.refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new filter starts the list over
  }, [filter]);
  return (
    <FlatList
      testID="rows"
      {...pagedListProps(list, { noItemsFound: <Text>Nothing here</Text> })}
      renderItem={({ item, index }) => <Text>{index > 0 && item.id === 1 ? `row 1 again at ${index}` : `row ${item.id}`}</Text>}
    />
  );
}

/**
 * An empty async `act` lets promises that are already settled run their callbacks and the
 * resulting renders finish.
 */
const flush = () => act(async () => {});

describe('usePaginatedList with a FlatList', () => {
  test('loads the first page on mount and the next one when the end is reached', async () => {
    const fetchData = jest.fn().mockResolvedValueOnce(page(1, 2, [1, 2])).mockResolvedValueOnce(page(2, 2, [3]));
    renderWithApp(<RowList fetchData={fetchData} filter="all" />);
    expect(screen.getByTestId('paged-list-first-page-progress')).toBeTruthy();
    expect(await screen.findByText('row 2')).toBeTruthy();

    fireEvent(screen.getByTestId('rows'), 'onEndReached');
    expect(screen.getByTestId('paged-list-next-page-progress')).toBeTruthy();
    expect(await screen.findByText('row 3')).toBeTruthy();
    expect(screen.queryByTestId('paged-list-next-page-progress')).toBeNull();

    // Page 2 of 2 is in, so reaching the end again must ask for nothing. The flush gives a wrong
    // third request time to show up in the calls.
    fireEvent(screen.getByTestId('rows'), 'onEndReached');
    await flush();
    expect(fetchData.mock.calls.map(([key]) => key)).toEqual([1, 2]);
  });

  // Page 1 brings id 1 twice and page 2 brings it once more, so the three rows differ only by
  // their place, 0 to 2. `RowList` writes that place into the text of the later ones to tell them
  // apart.
  test('rows that share an id, within a page and across pages, are each drawn without a duplicate-key warning', async () => {
    const errors = jest.spyOn(console, 'error');
    const fetchData = jest.fn().mockResolvedValueOnce(page(1, 2, [1, 1])).mockResolvedValueOnce(page(2, 2, [1]));
    renderWithApp(<RowList fetchData={fetchData} filter="all" />);
    expect(await screen.findByText('row 1 again at 1')).toBeTruthy();
    act(() => screen.getByTestId('rows').props.onEndReached());
    expect(await screen.findByText('row 1 again at 2')).toBeTruthy();
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  // A row without an id, or a null one, gets "-" in place of the id, and its index still makes the
  // key unique.
  test('keys a row by its id and its place, so rows sharing an id stay apart', () => {
    expect([pagedRowKey({ id: 5 }, 0), pagedRowKey({ id: 5 }, 1), pagedRowKey({}, 2), pagedRowKey(null, 3)]).toEqual(['5@0', '5@1', '-@2', '-@3']);
  });

  test('a failed first page offers "Try Again", which asks for page 1 again', async () => {
    const fetchData = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(page(1, 1, [7]));
    renderWithApp(<RowList fetchData={fetchData} filter="all" />);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('The application has encountered an unknown error.')).toBeTruthy();
    expect(screen.getByText('Please try again later.')).toBeTruthy();

    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('row 7')).toBeTruthy();
    expect(fetchData.mock.calls.map(([key]) => key)).toEqual([1, 1]);
  });

  // The failure leaves page 1 in place, and the retry asks for the page that failed rather than
  // starting over: 1, 2, 2.
  test('a failed later page keeps the rows and retries on a tap of its footer', async () => {
    const fetchData = jest
      .fn()
      .mockResolvedValueOnce(page(1, 2, [1]))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(page(2, 2, [2]));
    renderWithApp(<RowList fetchData={fetchData} filter="all" />);
    await screen.findByText('row 1');
    fireEvent(screen.getByTestId('rows'), 'onEndReached');
    fireEvent.press(await screen.findByText('Something went wrong. Tap to try again.'));
    expect(await screen.findByText('row 2')).toBeTruthy();
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(fetchData.mock.calls.map(([key]) => key)).toEqual([1, 2, 2]);
  });

  test('shows the screen\'s empty view when the service has no rows', async () => {
    renderWithApp(<RowList fetchData={jest.fn().mockResolvedValue(page(1, 1, []))} filter="all" />);
    expect(await screen.findByText('Nothing here')).toBeTruthy();
  });

  // No end-reached event is fired here: while the list has no rows, the hook asks on by itself. It
  // stops once page 2 brings a row, so page 3 is not requested although it exists.
  test('keeps asking while pages come back empty but more follow', async () => {
    const fetchData = jest.fn().mockResolvedValueOnce(page(1, 3, [])).mockResolvedValueOnce(page(2, 3, [5]));
    renderWithApp(<RowList fetchData={fetchData} filter="all" />);
    expect(await screen.findByText('row 5')).toBeTruthy();
    expect(fetchData.mock.calls.map(([key]) => key)).toEqual([1, 2]);
  });

  // The refresh runs in an effect after the new render. The hook stores the latest fetch in a
  // layout effect, which runs earlier, so the request already carries "pending".
  test('a new filter starts over from page 1 and reads with that filter', async () => {
    const fetchData = jest.fn(async (key: number, filter: string) => page(key, 1, [filter === 'all' ? 1 : 2]));
    const view = renderWithApp(<RowList fetchData={fetchData} filter="all" />);
    await screen.findByText('row 1');
    view.rerender(<RowList fetchData={fetchData} filter="pending" />);
    expect(await screen.findByText('row 2')).toBeTruthy();
    expect(screen.queryByText('row 1')).toBeNull();
    expect(fetchData.mock.calls).toEqual([
      [1, 'all'],
      [1, 'pending'],
    ]);
  });

  test('a pull refreshes from page 1 and its spinner shows until that page is in, not on the first load', async () => {
    // Set when the second fetch is called, it lets the test hold the refresh open and decide when
    // its page arrives.
    let answer!: (model: PaginatedListModel<Row>) => void;
    const fetchData = jest
      .fn()
      .mockResolvedValueOnce(page(1, 1, [1]))
      .mockImplementationOnce(() => new Promise((done) => (answer = done)));
    function Pullable() {
      const list = usePaginatedList<Row>(fetchData);
      return (
        <FlatList
          testID="rows"
          {...pagedListProps(list, { refreshable: true })}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
        />
      );
    }
    renderWithApp(<Pullable />);
    // Read anew on each call, because every render hands the list a new refresh control.
    const refreshing = () => screen.getByTestId('rows').props.refreshControl.props.refreshing as boolean;
    // The first page is loading at this point, but nobody has pulled, so the spinner stays off.
    expect(refreshing()).toBe(false);
    expect(await screen.findByText('row 1')).toBeTruthy();

    act(() => screen.getByTestId('rows').props.refreshControl.props.onRefresh());
    expect(refreshing()).toBe(true);
    // `answer` exists only once the second fetch has been called, so pending work is flushed
    // before it is used.
    await flush();
    await act(async () => answer(page(1, 1, [2])));
    expect(screen.getByText('row 2')).toBeTruthy();
    expect(refreshing()).toBe(false);
    expect(fetchData.mock.calls.map(([key]) => key)).toEqual([1, 1]);
  });
});
