/*
 * Checks when a changed slice may go undrawn: only when `isLoading` turns true and every other
 * field is the same by identity.
 */
import type { PagedListFields } from '@/store/sliceKit';
import { onlyPageAsked } from './usePagedListSlice';

const rows = [{ Id: 1 }];
const drawn = {
  initList: false,
  currentPage: 1,
  recordsPerPage: 20,
  outOfStock: false,
  emptyData: false,
  isLoading: false,
  isRefreshing: false,
  rows,
  error: null,
};

describe('onlyPageAsked', () => {
  // Spreading `drawn` keeps the same `rows` array, so only the named fields differ. An equal but
  // newly made array counts as a change.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the same slice', drawn, true],
    ['a page asked for', { ...drawn, isLoading: true }, true],
    ['a page asked for with a refresh', { ...drawn, isLoading: true, isRefreshing: true }, false],
    ['a page in', { ...drawn, currentPage: 2, rows: [...rows, { Id: 2 }] }, false],
    ['a failure', { ...drawn, error: { hasError: true } }, false],
    ['rows that are new records', { ...drawn, isLoading: true, rows: [{ Id: 1 }] }, false],
    ['a field more', { ...drawn, isLoading: true, more: 1 }, false],
  ])('%s', (_, next, same) => {
    expect(onlyPageAsked(drawn, next as unknown as PagedListFields)).toBe(same);
  });

  // `usePageRequests` clears its `asking` flag when it is given a new list, so skipping this
  // drawing could leave the next page blocked.
  it('draws again when the page asked for ends, even with nothing else new', () => {
    const asked = { ...drawn, isLoading: true } as PagedListFields;
    expect(onlyPageAsked(asked, drawn)).toBe(false);
  });
});
