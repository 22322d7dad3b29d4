// Runs once for each new outcome record of a write (the screens compare by identity).
import { useEffect, useEffectEvent, useRef } from 'react';
import type { RequestError } from '../../../store/types';

export function useOutcome(
  outcome: RequestError | null | undefined,
  onOutcome: (outcome: RequestError) => void,
): void {
  const seen = useRef(outcome);
  const run = useEffectEvent(onOutcome);
  useEffect(() => {
    if (outcome === seen.current) return;
    seen.current = outcome;
    if (outcome) run(outcome);
  }, [outcome]);
}

/** Runs when the flag turns from false to true. */
export function useRisingFlag(flag: boolean, onRise: () => void): void {
  const seen = useRef(flag);
  const run = useEffectEvent(onRise);
  useEffect(() => {
    const before = seen.current;
    seen.current = flag;
    if (flag && !before) run();
  }, [flag]);
}
