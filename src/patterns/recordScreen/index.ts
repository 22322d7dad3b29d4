export { useRisingFlag } from './useRisingFlag';
export { useRecordLife } from './useRecordLife';
export {
  useWriteLock,
  useWriteOutcome,
  type OutcomeRules,
  type WriteLock,
} from './useWriteOutcome';
export { useBackCapture, useOverlayBack, useRecordOverlay, type BackRules } from './overlay';
