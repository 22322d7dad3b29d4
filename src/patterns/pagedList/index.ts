// The paged-list screen pattern, shared by the customer, staff, inbox, booking and deposit lists.
export { PagedList } from './PagedList';
export { usePageRequests } from './usePageRequests';
export { usePagedListSlice } from './usePagedListSlice';
export { useIsTopmostOf } from './topmost';
