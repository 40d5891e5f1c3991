/**
 * Test IDs shared by the search components and their tests; rows go by index, chips by term.
 */
export const SearchIds = {
  page: 'search-view',
  field: 'search-field',
  matches: 'search-matches',
  match: (index: number) => `search-match-${index}`,
  matchesEmpty: 'search-matches-empty',
  recent: 'search-recent',
  clearAll: 'search-clear-all',
  chip: (term: string) => `search-chip-${term}`,
  noRecent: 'search-no-recent',
} as const;
