/**
 * Page sizes fixed by the content server: a query whose pages are joined or
 * counted reads its size here, so the cache's merge rule, the screens that
 * ask for the next page and the stores that spot the last one agree.
 */
export const communesPageSize = 20;
