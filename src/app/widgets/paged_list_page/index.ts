export { PagedListPage, type PagedListPageProps } from './paged_list_page';
