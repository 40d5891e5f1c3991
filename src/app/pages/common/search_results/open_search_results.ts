import { appRouter } from '@/app/routes/app_router';
import { pageImports } from '@/app/routes/page_imports';

import type { SearchResultsViewProps } from './search_results_view';

/** Opens the results page, its code fetched on first use: the search page and the category grid share it. */
export async function openSearchResults(props: SearchResultsViewProps): Promise<void> {
  const { SearchResultsView } = await pageImports['common/search_results/search_results_view']();
  await appRouter.pushPage<unknown, SearchResultsViewProps>(SearchResultsView, props);
}
