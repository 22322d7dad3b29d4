// A list's slice as its screen reads it. A page asked for changes nothing on screen (the
// lists show no sign of it), so the screen is not drawn again for that alone: the drawing
// would come between the request leaving and its answer being drawn.
import type { RootState } from '@/store/rootReducer';
import { useAppSelector } from '@/store/hooks';
import type { PagedListFields } from '@/store/sliceKit';

/** Whether `next` differs from `drawn` only in that a page is now asked for. */
export function onlyPageAsked(drawn: PagedListFields, next: PagedListFields): boolean {
  if (drawn === next) return true;
  if (drawn.isLoading || !next.isLoading) return false;
  const keys = Object.keys(next);
  if (keys.length !== Object.keys(drawn).length) return false;
  return keys.every(
    (key) => key === 'isLoading' || Reflect.get(drawn, key) === Reflect.get(next, key),
  );
}

export function usePagedListSlice<S extends PagedListFields>(select: (state: RootState) => S): S {
  return useAppSelector(select, onlyPageAsked);
}
