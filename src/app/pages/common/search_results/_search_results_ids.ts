/**
 * Test ids of the results page, its list and its empty state.
 */
export const SearchResultsIds = {
  page: 'search-results-view',
  list: 'search-results-list',
  empty: 'search-results-empty',
} as const;
