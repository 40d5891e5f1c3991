import type { AppScope } from '@/app/core/app_scope';
import { appRouter } from '@/app/routes/app_router';
import { argSpecsOf, type AppRoute } from '@/app/routes/app_routes';
import { PageRouteInfo } from '@/app/routes/route_info';
import { apiBaseUrl, isLoopbackHost, parseOrigin } from '@/app/services/api_host';
import { httpDioClientProvider } from '@/app/services/http_dio_client';
import { pageImports } from '@/app/routes/page_imports';

/** The pages pushed without a route of their own that the tests open, loaded on first use. */
const PLAIN_PAGES = {
  SearchView: () => pageImports['common/search/search_view']().then((m) => m.SearchView),
  CategoryGridView: () => pageImports['common/category_grid/category_grid_view']().then((m) => m.CategoryGridView),
} as const;

/** What the end-to-end tests reach while the pages that would do it are not built yet. */
export interface TestHandle {
  push(routeName: string, args?: Record<string, unknown>): void;
  /** Opens a page that has no route, as the homes will (the search page, the category grid). */
  pushPage(name: keyof typeof PLAIN_PAGES, props: { isTenant: boolean }): void;
  /** The cancel-rent form of one rent, as the rent pages will open it; the end date as an ISO text. */
  cancelRent(props: { rentId: number; endDate?: string }): void;
  /** "View Details" of an invoice in the tenant's rent payment or deposit list. */
  viewInvoice(kind: 'rentPayment' | 'securityDeposit', record: { id: number; status?: string; totalAmount?: number }): void;
  /** A request to the service as a page makes it, with the bearer header; gives the status. */
  get(path: string): Promise<number>;
}

declare global {
  interface Window {
    __varnelTestHandle?: TestHandle;
  }
}

/** Only a build against the stand-in service on this machine gets the handle. */
export function installTestHandle(scope: AppScope): void {
  const origin = parseOrigin(apiBaseUrl());
  if (!origin || !isLoopbackHost(origin.host)) return;
  const client = httpDioClientProvider(scope);
  window.__varnelTestHandle = {
    push: (routeName, args) => {
      void appRouter.push(new PageRouteInfo(routeName, argSpecsOf(routeName), args) as AppRoute);
    },
    pushPage: (name, props) => {
      void PLAIN_PAGES[name]().then((page) => appRouter.pushPage(page, props));
    },
    cancelRent: ({ rentId, endDate }) => {
      void pageImports['common/cancel_rent/cancel_rent_view']().then((m) =>
        appRouter.pushPage(m.CancelRentView, { rentId, endDate: endDate === undefined ? undefined : new Date(endDate) }),
      );
    },
    viewInvoice: (kind, record) => {
      void pageImports['common/invoice_details/invoice_payment_chain']().then((m) =>
        m.runInvoicePaymentChain({ mounted: true }, record, m.InvoiceChainKinds[kind]),
      );
    },
    get: (path) =>
      client.restClient.get(path, { headers: client.getAuthHeader() }).then(
        (answer) => answer.status,
        (error: { response?: { status: number } }) => error.response?.status ?? 0,
      ),
  };
}
