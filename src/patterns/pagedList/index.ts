// The paged-list screen pattern, shared by the customer, staff, inbox, booking and deposit lists.
export { PagedList, type PagedListProps } from './PagedList';
export { usePageRequests, type PageRequestOptions } from './usePageRequests';
export { onlyPageAsked, usePagedListSlice } from './usePagedListSlice';
export { isTopmostOf, useIsTopmostOf } from './topmost';
export {
  latestOnly,
  latestPageLoad,
  pagedListCreators,
  type PagedListCreators,
} from './listActions';
