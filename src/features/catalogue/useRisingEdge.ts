// Runs an action when any of the watched flags turns from false to true (a retry tap
// sets `initList`, a pull to refresh `isRefreshing`); the first drawing counts as no turn.
import { useEffect, useEffectEvent, useRef } from 'react';

export function useRisingEdge(flags: readonly boolean[], onRise: () => void): void {
  const seen = useRef(flags);
  const run = useEffectEvent(onRise);
  useEffect(() => {
    const before = seen.current;
    seen.current = flags;
    if (flags.some((flag, i) => flag && !before[i])) run();
    // The flags are compared one by one above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, flags);
}
