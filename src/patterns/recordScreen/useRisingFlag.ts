// Runs an action when a watched flag turns from false to true (a retry tap sets
// `initList`, a pull to refresh or "THỬ LẠI" `isRefreshing`); the first drawing is no turn.
import { useEffect, useEffectEvent, useRef } from 'react';

export function useRisingFlag(flags: boolean | readonly boolean[], onRise: () => void): void {
  const now = typeof flags === 'boolean' ? [flags] : flags;
  const seen = useRef(now);
  const run = useEffectEvent(onRise);
  // The flags are compared one by one, so their values are the effect's key.
  const key = now.map((flag) => (flag ? '1' : '0')).join('');
  useEffect(() => {
    const before = seen.current;
    const after = key.split('').map((c) => c === '1');
    seen.current = after;
    if (after.some((flag, i) => flag && !before[i])) run();
  }, [key]);
}
