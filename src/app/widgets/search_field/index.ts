export { CustomSearchField } from './custom_search_field';
export { filterBadgeLabel } from './filter_badge_rules';
