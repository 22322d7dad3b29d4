export { useRisingFlag } from './useRisingFlag';
export { useRecordLife, type RecordLife } from './useRecordLife';
export {
  useWriteLock,
  useWriteOutcome,
  type OutcomeRules,
  type OutcomeToast,
  type WriteLock,
} from './useWriteOutcome';
export {
  useBackCapture,
  useOverlayBack,
  useRecordOverlay,
  type BackRule,
  type BackRules,
  type OverlayView,
} from './overlay';
