/*
 * Runs the real paging controller and mixin together, mostly against a fake service that answers
 * from a queue. A case asks for a page, lets the pending promises run out, then looks at the rows,
 * the derived status, the next key and the page numbers requested. Order matters: an answer lands
 * only during `settle`, so state read before it is still the loading state. One case works a bare
 * controller through its request objects instead, and two give the mixin a fetch function of their
 * own.
 */
import { AppException } from '@/app/core/types/app_exception';
import { PaginatedData, PaginatedListModel } from '@/app/data/models/paginated_list_model';

import { NO_DATA_MESSAGE, PaginatedControllerMixin } from './paginated_controller_mixin';
import { PagingController, pagingStatus, type PageRequest } from './paging_controller';

type Row = { id: number };

/**
 * Either number may be undefined, to imitate a service that leaves it out of its answer.
 */
function page(current: number | undefined, last: number | undefined, ids: number[]): PaginatedListModel<Row> {
  return new PaginatedListModel(new PaginatedData(current, last, ids.map((id) => ({ id }))));
}

/**
 * The timer fires only after the queued microtasks have drained, so a fetch's whole chain of
 * awaits is finished by then. One `await Promise.resolve()` would be too short, as the mixin
 * already yields once before it calls `fetchData`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A host whose service answers from a queue, one answer (or failure) per request. */
function makeHost(...answers: (PaginatedListModel<Row> | Error)[]) {
  return makeHostWith({}, ...answers);
}

function makeHostWith({ absentPageEndsList }: { absentPageEndsList?: boolean }, ...answers: (PaginatedListModel<Row> | Error)[]) {
  const pagingController = new PagingController<Row>();
  const fetchData = jest.fn(async (_page: number) => {
    // Each request uses up one answer. A request beyond the queue throws below, and the mixin
    // turns that into the list's error.
    const answer = answers.shift();
    if (answer === undefined) throw new Error('no answer queued');
    if (answer instanceof Error) throw answer;
    return answer;
  });
  PaginatedControllerMixin.initPaging({ pagingController, fetchData, absentPageEndsList });
  const ids = () => pagingController.state.items.map((row) => row.id);
  const status = () => pagingStatus(pagingController.state);
  /** Scrolls to the end and waits for the answer. */
  const scrollToEnd = async () => {
    pagingController.requestNextPage();
    await settle();
  };
  return { pagingController, fetchData, ids, status, scrollToEnd };
}

describe('PaginatedControllerMixin', () => {
  test('a first page that is also the last ends the list after one request', async () => {
    const host = makeHost(page(1, 1, [1, 2]));
    await host.scrollToEnd();
    // `nextKey` is undefined by now, so this returns before it makes a request.
    await host.scrollToEnd();
    expect(host.fetchData.mock.calls).toEqual([[1]]);
    expect(host.ids()).toEqual([1, 2]);
    expect(host.status()).toBe('completed');
  });

  test('appends each page in the service order and asks the key after the current page', async () => {
    const host = makeHost(page(1, 5, [1, 2]), page(2, 5, [2, 3]), page(3, 5, []));
    await host.scrollToEnd();
    await host.scrollToEnd();
    expect(host.pagingController.state.nextKey).toBe(3);
    await host.scrollToEnd();
    expect(host.fetchData.mock.calls).toEqual([[1], [2], [3]]);
    // Neither merged nor de-duplicated; an empty page that is not the last still moves on.
    expect(host.ids()).toEqual([1, 2, 2, 3]);
    expect(host.pagingController.state.nextKey).toBe(4);
    expect(host.status()).toBe('ongoing');
  });

  test('a request settles once: the same page handed in twice is appended once, and rows sharing an id all stay', () => {
    const controller = new PagingController<Row>();
    const requests: PageRequest<Row>[] = [];
    controller.addPageRequestListener((request) => requests.push(request));
    controller.requestNextPage();
    requests[0].appendPage([{ id: 5 }, { id: 5 }], 2);
    // Dropped: the first call cleared `isLoading`, so this request is no longer the current one.
    // Without that check the rows would be doubled and key 1 listed twice.
    requests[0].appendPage([{ id: 5 }, { id: 5 }], 2);
    controller.requestNextPage();
    requests[1].appendLastPage([{ id: 5 }]);
    requests[1].appendLastPage([{ id: 5 }]);
    expect(controller.state.items.map((row) => row.id)).toEqual([5, 5, 5]);
    expect(controller.state.keys).toEqual([1, 2]);
  });

  test('asks for one page at a time', async () => {
    const host = makeHost(page(1, 3, [1]));
    host.pagingController.requestNextPage();
    // Returns at once, because the call above set `isLoading` synchronously, before any fetch
    // began.
    host.pagingController.requestNextPage();
    expect(host.status()).toBe('loadingFirstPage');
    await settle();
    expect(host.fetchData).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no current page, a last page', undefined, 5, 1],
    ['neither number', undefined, undefined, 1],
    ['a current page past the last', 7, 5, 1],
    ['a current page equal to the last', 4, 4, 1],
  ])('a page with %s ends the list instead of asking again', async (_name, current, last, requested) => {
    // The second page should stay in the queue; asking again would use it up and show as a second
    // recorded call.
    const host = makeHost(page(current, last, [1]), page(current, last, [1]));
    await host.scrollToEnd();
    await host.scrollToEnd();
    expect(host.fetchData.mock.calls).toEqual([[requested]]);
    expect(host.status()).toBe('completed');
  });

  // The third request asks for page 3, but its answer calls itself page 1. The next key would be
  // 2, which does not move past 3, so the list ends and the fourth scroll asks for nothing.
  test('a page that names an earlier page than the one asked for ends the list', async () => {
    const host = makeHost(page(1, 5, [1]), page(2, 5, [2]), page(1, 5, [1]));
    await host.scrollToEnd();
    await host.scrollToEnd();
    await host.scrollToEnd();
    await host.scrollToEnd();
    expect(host.fetchData.mock.calls).toEqual([[1], [2], [3]]);
    expect(host.status()).toBe('completed');
  });

  test('a page without a last page number keeps going from its current page', async () => {
    const host = makeHost(page(1, undefined, [1]));
    await host.scrollToEnd();
    expect(host.pagingController.state.nextKey).toBe(2);
  });

  test('an answer without a page becomes the error, and a retry asks for the same key', async () => {
    const host = makeHost(new PaginatedListModel<Row>(undefined), page(1, 2, [1]));
    await host.scrollToEnd();
    const error = host.pagingController.state.error;
    expect(error).toBeInstanceOf(AppException);
    expect(String(error)).toBe(`Exception: ${NO_DATA_MESSAGE}`);
    expect(host.status()).toBe('firstPageError');

    // A stored error blocks requests from scrolling; only `retry` or `refresh` clears it, so the
    // count stays at one.
    await host.scrollToEnd();
    expect(host.fetchData).toHaveBeenCalledTimes(1);

    host.pagingController.retry();
    await settle();
    expect(host.fetchData.mock.calls).toEqual([[1], [1]]);
    expect(host.ids()).toEqual([1]);
    expect(host.pagingController.state.error).toBeUndefined();
  });

  test.each([
    ['on the first page: no rows, the empty view', [], 'noItemsFound', []],
    ['after a page of rows: those rows, complete', [page(1, 3, [1, 2])], 'completed', [1, 2]],
  ] as const)(
    'where the list reads an absent page as its last, an answer without one ends the list %s',
    async (_name, before, status, rows) => {
      // Page 9 is queued last and should never be read; if the list went on, its row would turn up
      // in the ids.
      const host = makeHostWith({ absentPageEndsList: true }, ...before, new PaginatedListModel<Row>(undefined), page(9, 9, [9]));
      // One scroll for each page queued before, plus one for the answer without a page: with one
      // earlier page the loop runs twice. The extra scroll after it shows that the list has ended.
      for (let i = 0; i <= before.length; i += 1) await host.scrollToEnd();
      await host.scrollToEnd();
      expect(host.pagingController.state.error).toBeUndefined();
      expect(host.status()).toBe(status);
      expect(host.ids()).toEqual(rows);
      expect(host.fetchData).toHaveBeenCalledTimes(before.length + 1);
    },
  );

  test('a failed later page keeps the rows shown and retries its own key', async () => {
    const failure = new AppException('Failed to get rents');
    const host = makeHost(page(1, 3, [1, 2]), failure, page(2, 3, [3]));
    await host.scrollToEnd();
    await host.scrollToEnd();
    // Compared by identity, since the thrown object reaches the state unwrapped.
    expect(host.pagingController.state.error).toBe(failure);
    expect(host.status()).toBe('nextPageError');
    expect(host.ids()).toEqual([1, 2]);

    // A failure leaves `nextKey` at 2, so the retry asks for page 2 again and its row joins the
    // two already shown.
    host.pagingController.retry();
    await settle();
    expect(host.fetchData.mock.calls).toEqual([[1], [2], [2]]);
    expect(host.ids()).toEqual([1, 2, 3]);
  });

  test('a fetch that throws before it returns a promise still lands in the error', async () => {
    const pagingController = new PagingController<Row>();
    PaginatedControllerMixin.initPaging<Row>({
      pagingController,
      // Throws directly instead of returning a rejected promise. The mixin makes the call inside
      // its `try`, so both kinds of failure end in `fail`.
      fetchData: () => {
        throw new Error('bad filter');
      },
    });
    pagingController.requestNextPage();
    await settle();
    expect(pagingController.state.error).toEqual(new Error('bad filter'));
  });

  test('a refresh drops the rows, asks for page 1 again and ignores the answer still on its way', async () => {
    const host = makeHost(page(1, 3, [1]), page(2, 3, [99]), page(1, 3, [10]));
    await host.scrollToEnd();
    // Deliberately not awaited: page 2 is still pending when the refresh raises the generation.
    // Its fetch runs all the same and takes the second answer, but row 99 is dropped on arrival,
    // and the new request for page 1 gets the third.
    host.pagingController.requestNextPage();
    host.pagingController.refresh();
    expect(host.ids()).toEqual([]);
    expect(host.status()).toBe('loadingFirstPage');
    await settle();
    expect(host.fetchData.mock.calls).toEqual([[1], [2], [1]]);
    expect(host.ids()).toEqual([10]);
    expect(host.pagingController.state.keys).toEqual([1]);
  });

  test('stops answering once the host lets go', async () => {
    const pagingController = new PagingController<Row>();
    const fetchData = jest.fn(async () => page(1, 1, [1]));
    const stop = PaginatedControllerMixin.initPaging({ pagingController, fetchData });
    // Removes the only request listener. `requestNextPage` then returns before it sets
    // `isLoading`, as otherwise the list would stay loading with nobody to answer.
    stop();
    pagingController.requestNextPage();
    await settle();
    expect(fetchData).not.toHaveBeenCalled();
    expect(pagingController.state.isLoading).toBe(false);
  });
});
