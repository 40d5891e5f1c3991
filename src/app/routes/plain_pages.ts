import type React from 'react';

import type { SearchResultsViewProps } from '@/app/pages/common/search_results/search_results_view';

import { pageImports } from './page_imports';

/** What a web address holds of a page: texts, by name. */
export type AddressParams = Readonly<Record<string, string | undefined>>;

/** A page pushed without a route of its own (it is given its callbacks directly). */
export interface PlainPage {
  readonly component: React.ComponentType<Record<string, unknown>>;
  readonly props: Record<string, unknown>;
}

/**
 * A page a reload can open again from its address alone: what of its props the address keeps, and
 * the page those give back (the side, tenant or landlord, comes from the address's shell).
 */
interface Reopening<P> {
  readonly address: (props: P) => AddressParams;
  readonly page: (address: AddressParams, isTenant: boolean) => Promise<PlainPage>;
}

interface PlainPageSpec {
  /** The page's address under the shell it is pushed in ("/tenant/search"). */
  readonly path: string;
  /** Absent: the page lives on what only memory holds, so a reload goes back to the page that opened it. */
  readonly reopening?: Reopening<never>;
}

function reopening<P>(spec: Reopening<P>): Reopening<never> {
  return spec as unknown as Reopening<never>;
}

const asPlainPage = <P>(component: React.ComponentType<P>, props: P): PlainPage => ({
  component: component as React.ComponentType<Record<string, unknown>>,
  props: props as Record<string, unknown>,
});

/** A page whose address holds nothing: the side it is for comes from its shell. */
function bySide(load: () => Promise<React.ComponentType<{ isTenant: boolean }>>): Reopening<never> {
  return reopening<{ isTenant: boolean }>({
    address: () => ({}),
    page: async (_address, isTenant) => asPlainPage(await load(), { isTenant }),
  });
}

const SORT_ORDERS = ['low_to_high', 'high_to_low'] as const;

/** The results' query and filters in their address, and back. */
const searchResults = reopening<SearchResultsViewProps>({
  address: ({ search, filters }) => ({
    search,
    country: filters.country,
    category: filters.category === undefined ? undefined : String(filters.category),
    sortBy: filters.sortBy,
  }),
  page: async ({ search, country, category, sortBy }, isTenant) => {
    const { SearchResultsView } = await pageImports['common/search_results/search_results_view']();
    const categoryId = category !== undefined && /^\d+$/.test(category) ? Number(category) : undefined;
    const order = SORT_ORDERS.find((value) => value === sortBy);
    return asPlainPage(SearchResultsView, {
      search,
      isTenant,
      filters: { country, category: categoryId, sortBy: order },
    });
  },
});

/**
 * Every page pushed without a route, by kind: its address and, for those that need nothing held
 * in memory, the way a reload opens it again.
 */
export const PLAIN_PAGES = {
  search: {
    path: 'search',
    reopening: bySide(() => pageImports['common/search/search_view']().then((m) => m.SearchView)),
  },
  categories: {
    path: 'categories',
    reopening: bySide(() => pageImports['common/category_grid/category_grid_view']().then((m) => m.CategoryGridView)),
  },
  searchResults: { path: 'search-results', reopening: searchResults },
  invoice: { path: 'invoice' },
  printInvoice: { path: 'print-invoice' },
  onlinePayment: { path: 'online-payment' },
  offlinePayment: { path: 'offline-payment' },
  paymentStatus: { path: 'payment-status' },
  cancelRent: { path: 'cancel-rent' },
  refundInvoice: { path: 'refund-invoice' },
  refundReceipt: { path: 'refund-receipt' },
  mortgageBreakdown: { path: 'mortgage-breakdown' },
  verifyCode: { path: 'verify-code' },
} as const satisfies Record<string, PlainPageSpec>;

export type PlainPageKind = keyof typeof PLAIN_PAGES;

export const PLAIN_PAGE_KINDS = Object.keys(PLAIN_PAGES) as PlainPageKind[];

/** A page component that can be pushed without a route: it names its kind, and so its address. */
export type PlainPageComponent<P> = React.ComponentType<P> & { readonly plainPage: PlainPageKind };

export function plainPageSpec(kind: PlainPageKind): PlainPageSpec {
  return PLAIN_PAGES[kind];
}
