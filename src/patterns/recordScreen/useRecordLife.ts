// A record screen's life: it loads on opening, loads again when its slice says
// refreshing, and on closing aborts what it sent and puts its slice back.
import { useEffect, useEffectEvent, useRef } from 'react';
import { useRisingFlag } from './useRisingFlag';

interface RecordLife {
  /** Sends the screen's load; the signal is aborted when the screen closes. */
  load?: (signal: AbortSignal) => void;
  /** The slice's `isRefreshing`: its rise loads again. */
  isRefreshing?: boolean;
  /** Puts the screen's slice back to its first state. */
  reset: () => void;
}

/**
 * Returns the signal every request of the screen carries: a request whose screen has
 * closed drops its own outcome (see `screenClosed` and `outlivesScreen`).
 */
export function useRecordLife({
  load,
  isRefreshing = false,
  reset,
}: RecordLife): () => AbortSignal | undefined {
  const life = useRef<AbortController | null>(null);
  const loadNow = useEffectEvent((signal: AbortSignal) => load?.(signal));
  const resetNow = useEffectEvent(reset);

  useEffect(() => {
    const controller = new AbortController();
    life.current = controller;
    loadNow(controller.signal);
    return () => {
      controller.abort();
      resetNow();
    };
  }, []);

  useRisingFlag(isRefreshing, () => {
    if (life.current) load?.(life.current.signal);
  });
  return () => life.current?.signal;
}
