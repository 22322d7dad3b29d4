// The request side of a paged list: which page to ask for, and when.
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import type { PagedListFields } from '@/store/sliceKit';

interface PageRequestOptions {
  /** Whether this screen sends the list's requests (see `useIsTopmostOf`). */
  active?: boolean;
  /**
   * Stands for the list's query (a filter record, a search count). A new one while a
   * reload is still pending asks for page 1 again under it: `isRefreshing` stays true
   * then, so its turning true cannot tell.
   */
  restartKey?: unknown;
}

/**
 * Loads page `currentPage` + 1 when `initList` or `isRefreshing` turns true, and gives
 * the list's end-reached handler, true when it asked for a page. `load` is called with the
 * page number to ask for.
 */
export function usePageRequests(
  list: PagedListFields,
  load: (page: number) => void,
  { active = true, restartKey }: PageRequestOptions = {},
): { onEndReached: () => boolean } {
  const seen = useRef({ initList: list.initList, isRefreshing: list.isRefreshing, restartKey });

  const requestNext = useEffectEvent(() => {
    if (active) load(list.currentPage + 1);
  });

  useEffect(() => {
    const before = seen.current;
    seen.current = { initList: list.initList, isRefreshing: list.isRefreshing, restartKey };
    const refreshTurned = list.isRefreshing && !before.isRefreshing;
    const restarted = list.isRefreshing && !Object.is(restartKey, before.restartKey);
    const initTurned = list.initList && !before.initList;
    // Several at once still ask for the page only once.
    if (refreshTurned || restarted || initTurned) requestNext();
  }, [list.initList, list.isRefreshing, restartKey]);

  const { outOfStock, currentPage, isLoading } = list;
  // Set at once when a page is asked for, so two end-reached calls in one go ask once;
  // any news of the list clears it. The screen may not be drawn again for the request
  // itself (see `usePagedListSlice`), so its `isLoading` can lag behind: this cannot.
  const asking = useRef(false);
  useEffect(() => {
    asking.current = list.isLoading;
  }, [list]);
  const onEndReached = useCallback(() => {
    // A page in flight would come back twice: wait for it.
    if (!active || outOfStock || currentPage <= 0 || isLoading || asking.current) return false;
    asking.current = true;
    load(currentPage + 1);
    return true;
  }, [active, outOfStock, currentPage, isLoading, load]);

  return { onEndReached };
}
