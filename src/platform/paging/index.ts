export { PagedList, type PagedListHandle, type PagedListProps } from './PagedList';
