export { ListCardRows, type ListCardRow } from './list_card_rows';
export { PagedListPage, type PagedListPageProps } from './paged_list_page';
