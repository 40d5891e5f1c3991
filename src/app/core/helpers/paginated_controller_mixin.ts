import { AppException } from '@/app/core/types/app_exception';
import type { PaginatedData, PaginatedListModel } from '@/app/data/models/paginated_list_model';

import type { PageRequest, PagingController } from './paging_controller';

/** A list screen that pages through the service: it owns the controller and fetches one page. */
export interface PaginatedHost<T> {
  readonly pagingController: PagingController<T>;
  /** The page with this number, read with the screen's current search text and filters. */
  fetchData(page: number): Promise<PaginatedListModel<T>>;
  /**
   * Lists whose own loader reads an answer without its page as a page with neither number and no
   * rows: the list ends there and shows its empty view. Elsewhere such an answer is the list's error.
   */
  readonly absentPageEndsList?: boolean;
}

export const NO_DATA_MESSAGE = 'No data found in the response.';

/**
 * Whether no page follows this one. Besides the page model's own rule, a page without a number,
 * one at or past the last page, or one whose next key would not move past the key just asked
 * for ends the list: asking again would only bring the same page back for ever.
 */
export function isEndOfList<T>(page: PaginatedData<T>, requestedKey: number): boolean {
  if (page.isLastPage || page.currentPage === undefined) return true;
  if (page.lastPage !== undefined && page.currentPage >= page.lastPage) return true;
  return page.nextPage <= requestedKey;
}

async function fetchPage<T>(host: PaginatedHost<T>, request: PageRequest<T>): Promise<void> {
  try {
    // Queued as a task of its own, so a fetch that throws at once still lands in the list's error.
    await Promise.resolve();
    const record = await host.fetchData(request.key);
    const page = record.data;
    if (!page) {
      if (!host.absentPageEndsList) throw new AppException(NO_DATA_MESSAGE);
      request.appendLastPage([]);
      return;
    }
    if (isEndOfList(page, request.key)) request.appendLastPage(page.data);
    else request.appendPage(page.data, page.nextPage);
  } catch (error) {
    request.fail(error);
  }
}

export const PaginatedControllerMixin = {
  /** Answers the host's page requests from `fetchData`. Returns the way to stop answering. */
  initPaging<T>(host: PaginatedHost<T>): () => void {
    return host.pagingController.addPageRequestListener((request) => {
      void fetchPage(host, request);
    });
  },
};
