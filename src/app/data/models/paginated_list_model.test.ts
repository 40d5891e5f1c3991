/*
 * Checks reading a page of a list and the paging rule built on its numbers. The reading tests pass
 * whole answer bodies with `readId` as the item reader, so a row comes out as a bare number; the
 * rule is tested on pages built directly.
 */
import { JsonReadError, readInt } from '@/app/data/json_reader';
import { PaginatedData, PaginatedListModel } from '@/app/data/models/paginated_list_model';

const readId = (json: Record<string, unknown>) => readInt(json, 'id');

describe('PaginatedListModel', () => {
  test('reads one page of items in the service order', () => {
    const model = PaginatedListModel.fromJson(
      { message: 'ok', data: { current_page: 1, last_page: 2, per_page: 10, total: 12, data: [{ id: 5 }, { id: 3 }] } },
      readId,
    );
    expect(model.data?.data).toEqual([5, 3]);
    expect(model.data?.currentPage).toBe(1);
    expect(model.data?.lastPage).toBe(2);
  });

  test('a body without data gives no page; an empty page is an empty page', () => {
    expect(PaginatedListModel.fromJson({ message: 'ok' }, readId).data).toBeUndefined();
    expect(PaginatedListModel.fromJson({ data: { current_page: 1, last_page: 1, data: [] } }, readId).data?.data).toEqual([]);
  });

  test('a page object without its rows has no items', () => {
    expect(PaginatedListModel.fromJson({ data: { current_page: 1 } }, readId).data?.data).toEqual([]);
  });

  // In the last two rows a good item comes before the bad one: the whole page must fail, not
  // return the items read so far.
  test.each([
    ['a word for per_page', { data: { per_page: 'ten' } }],
    ['a fractional total', { data: { total: 1.5 } }],
    ['a number message', { message: 1, data: {} }],
    ['a data list instead of a page', { data: [] }],
    ['a page with a row that is no object', { data: { current_page: 1, last_page: 1, data: [{ id: 1 }, 'x'] } }],
    ['a page with an id sent as text', { data: { current_page: 1, last_page: 1, data: [{ id: 1 }, { id: '3' }] } }],
  ])('fails to read %s', (_name, body) => {
    expect(() => PaginatedListModel.fromJson(body, readId)).toThrow(JsonReadError);
  });
});

describe('the last-page rule', () => {
  // Without either number the page counts as the last, since undefined equals undefined, and the
  // next page is 0 + 1 = 1. With only the last page known, 5, it is not the last.
  test.each([
    [3, 3, true, 4],
    [undefined, undefined, true, 1],
    [undefined, 5, false, 1],
    [2, 5, false, 3],
  ])('current %s of last %s: last page %s, next %s', (current, last, isLast, next) => {
    const page = new PaginatedData(current, last, []);
    expect(page.isLastPage).toBe(isLast);
    expect(page.nextPage).toBe(next);
  });
});
