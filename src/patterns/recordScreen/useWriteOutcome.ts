// A write's outcome, once for each new outcome record (never the one held when the
// screen opened, nor the request's own record, which has no error and status 0).
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { showInAppToast, showToast, type ToastLength } from '@/platform/toast';
import type { RequestError } from '@/store/types';

interface OutcomeToast {
  text: string;
  length: ToastLength;
  /** The in-app toast on every platform, in place of the platform's usual one. */
  inApp?: boolean;
}

export interface OutcomeRules {
  /** The toast of a failure. */
  failed: (outcome: RequestError) => OutcomeToast;
  /** What else a failure does (the overlay closes, for one). */
  onFailed?: () => void;
  /** The toast of a success. */
  done: (outcome: RequestError) => OutcomeToast;
  /** Leaves the screen on success, before the toast shows. */
  back?: () => void;
}

/** Set at once when a write is sent, so a second one waits for its outcome. */
export interface WriteLock {
  /** Takes the lock; false while a write of the screen is on its way. */
  take: () => boolean;
  release: () => void;
}

export function useWriteLock(): WriteLock {
  const [lock] = useState<WriteLock>(() => {
    let held = false;
    return {
      take: () => {
        if (held) return false;
        held = true;
        return true;
      },
      release: () => {
        held = false;
      },
    };
  });
  return lock;
}

function show(toast: OutcomeToast): void {
  (toast.inApp ? showInAppToast : showToast)(toast.text, toast.length);
}

export function useWriteOutcome(
  outcome: RequestError | null | undefined,
  rules: OutcomeRules,
  lock?: WriteLock,
): void {
  const seen = useRef(outcome);
  const react = useEffectEvent((next: RequestError) => {
    if (next.hasError) {
      lock?.release();
      rules.onFailed?.();
      show(rules.failed(next));
    } else if (next.status === 200) {
      lock?.release();
      rules.back?.();
      show(rules.done(next));
    }
  });
  useEffect(() => {
    if (outcome === seen.current) return;
    seen.current = outcome;
    if (outcome) react(outcome);
  }, [outcome]);
}
