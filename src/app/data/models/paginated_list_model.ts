import {
  asJsonObject,
  readEnvelopeMessage,
  readList,
  readOptInt,
  readOptObject,
  type JsonObject,
} from '@/app/data/json_reader';

/** One page of a list: its number, the number of the last page, and its items in the service's order. */
export class PaginatedData<T> {
  constructor(
    readonly currentPage: number | undefined,
    readonly lastPage: number | undefined,
    readonly data: T[],
  ) {}

  /**
   * Reads the "data" object of a page answer; `itemReader` reads each item, and an item it cannot
   * read makes the page unreadable. Absent "data" gives no items. "per_page" and "total" are
   * checked (integers or absent) but not kept.
   */
  static fromJson<T>(json: JsonObject, itemReader: (json: JsonObject) => T): PaginatedData<T> {
    readOptInt(json, 'per_page');
    readOptInt(json, 'total');
    return new PaginatedData(readOptInt(json, 'current_page'), readOptInt(json, 'last_page'), readList(json, 'data', itemReader));
  }

  /** The last page is the one whose current page equals the last page (two absent values are equal). */
  get isLastPage(): boolean {
    return this.currentPage === this.lastPage;
  }

  /** The page to ask for after this one; an absent current page counts as 0. */
  get nextPage(): number {
    return (this.currentPage ?? 0) + 1;
  }
}

/** A page answer of the service: the envelope with the page under "data" (none when absent). */
export class PaginatedListModel<T> {
  constructor(readonly data: PaginatedData<T> | undefined) {}

  /** Reads a whole page answer (the body); `itemReader` reads each item of the page. */
  static fromJson<T>(body: unknown, itemReader: (json: JsonObject) => T): PaginatedListModel<T> {
    const json = asJsonObject(body);
    readEnvelopeMessage(json);
    return new PaginatedListModel(readOptObject(json, 'data', (page) => PaginatedData.fromJson(page, itemReader)));
  }
}
