/*
 * Checks the record screen hooks by drawing small components that call them and rerendering with
 * new props. `Life`, `Outcome` and `Back` also hand out what their hook returns, so a test can
 * call the signal getter, the write lock or the modal's back request from outside. The toast
 * module is mocked, and the back button mock keeps its listeners in an array, where a test can
 * find and call them as a press would.
 */
import { act, render } from '@testing-library/react-native';
import { showInAppToast, showToast } from '@/platform/toast';
import type { RequestError } from '@/store/types';
import {
  useOverlayBack,
  useRecordLife,
  useRisingFlag,
  useWriteLock,
  useWriteOutcome,
  type BackRules,
  type OutcomeRules,
  type WriteLock,
} from './index';

jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showInAppToast: jest.fn(),
  showSystemToast: jest.fn(),
}));
const backListeners: (() => boolean)[] = [];
jest.mock('@/platform/backButton', () => ({
  addBackListener: (listener: () => boolean) => {
    backListeners.push(listener);
    // The hook returns this as its effect's cleanup, so unmounting a drawn component takes its
    // listener out again. The back button cases depend on that: a listener left by an earlier case
    // would be found by the next.
    return () => backListeners.splice(backListeners.indexOf(listener), 1);
  },
}));

beforeEach(() => {
  jest.mocked(showToast).mockClear();
  jest.mocked(showInAppToast).mockClear();
});

describe('useRisingFlag', () => {
  function Watch({ flags, onRise }: { flags: boolean[]; onRise: () => void }) {
    useRisingFlag(flags, onRise);
    return null;
  }

  it('runs on each turn of a flag to true, never for the first drawing', () => {
    const onRise = jest.fn();
    // The first flags are also the hook's first `seen` value, so a flag that starts true has
    // nothing to rise from.
    const view = render(<Watch flags={[true, false]} onRise={onRise} />);
    expect(onRise).not.toHaveBeenCalled();
    view.rerender(<Watch flags={[true, true]} onRise={onRise} />);
    expect(onRise).toHaveBeenCalledTimes(1);
    // A new array with the same values gives the same key, "11", so the effect does not run again.
    view.rerender(<Watch flags={[true, true]} onRise={onRise} />);
    // A fall runs the effect without calling `onRise`, but it must still be recorded: going from
    // "01" back to "11" below counts as a rise only because of it.
    view.rerender(<Watch flags={[false, true]} onRise={onRise} />);
    expect(onRise).toHaveBeenCalledTimes(1);
    view.rerender(<Watch flags={[true, true]} onRise={onRise} />);
    expect(onRise).toHaveBeenCalledTimes(2);
  });
});

describe('useRecordLife', () => {
  function Life(props: {
    isRefreshing: boolean;
    load: (signal: AbortSignal) => void;
    reset: () => void;
    give: (signal: () => AbortSignal | undefined) => void;
  }) {
    // The getter is handed over while drawing, before the effect has made the controller. It reads
    // the ref when called, so it gives the signal once `render` has returned.
    props.give(useRecordLife(props));
    return null;
  }

  it('loads on opening and on each refresh with the screen’s signal, which closing aborts', () => {
    const load = jest.fn<void, [AbortSignal]>();
    const reset = jest.fn();
    let signal: () => AbortSignal | undefined = () => undefined;
    const give = (s: typeof signal) => (signal = s);
    const view = render(<Life isRefreshing={false} load={load} reset={reset} give={give} />);
    expect(load).toHaveBeenCalledTimes(1);
    const opened = load.mock.calls[0][0];
    expect(signal()).toBe(opened);
    view.rerender(<Life isRefreshing load={load} reset={reset} give={give} />);
    expect(load).toHaveBeenCalledTimes(2);
    expect(load.mock.calls[1][0]).toBe(opened);
    expect(reset).not.toHaveBeenCalled();
    view.unmount();
    expect(opened.aborted).toBe(true);
    expect(reset).toHaveBeenCalledTimes(1);
  });
});

describe('useWriteOutcome', () => {
  const failure: RequestError = { hasError: true, status: 400, statusText: 'Không được' };
  const success: RequestError = { hasError: false, status: 200 };
  // The record of a request still on its way: no error, yet not status 200, so it matches neither
  // branch of the hook.
  const sent: RequestError = { hasError: false, status: 0 };

  function Outcome(props: { outcome: RequestError | null; rules: OutcomeRules }) {
    const lock = useWriteLock();
    held = lock;
    useWriteOutcome(props.outcome, props.rules, lock);
    return null;
  }
  let held: WriteLock;

  const rules = (steps: string[]): OutcomeRules => ({
    failed: (o) => ({ text: o.statusText ?? '', length: 'long' }),
    onFailed: () => steps.push('closed'),
    back: () => steps.push('back'),
    done: () => ({ text: 'Xong', length: 'long', inApp: true }),
  });

  it('reacts once to each new outcome, never to the one held at opening nor the request’s own', () => {
    const steps: string[] = [];
    const r = rules(steps);
    const view = render(<Outcome outcome={failure} rules={r} />);
    expect(showToast).not.toHaveBeenCalled();
    view.rerender(<Outcome outcome={sent} rules={r} />);
    view.rerender(<Outcome outcome={sent} rules={r} />);
    expect(steps).toEqual([]);
    // Outcomes are compared by identity, so a copy with equal fields counts as a new failure,
    // while drawing the same object twice does not.
    const again = { ...failure };
    view.rerender(<Outcome outcome={again} rules={r} />);
    view.rerender(<Outcome outcome={again} rules={r} />);
    expect(steps).toEqual(['closed']);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('Không được', 'long');
    view.rerender(<Outcome outcome={success} rules={r} />);
    expect(steps).toEqual(['closed', 'back']);
    expect(showInAppToast).toHaveBeenCalledWith('Xong', 'long');
  });

  it('holds the write lock from sending to the outcome, so no second write leaves', () => {
    const r = rules([]);
    const view = render(<Outcome outcome={null} rules={r} />);
    // The lock object lives as long as the component, so `held` stays the same lock through the
    // rerenders and what was taken here still counts after them.
    expect(held.take()).toBe(true);
    expect(held.take()).toBe(false);
    view.rerender(<Outcome outcome={sent} rules={r} />);
    expect(held.take()).toBe(false);
    // A copy again, so that it is a new outcome; its error releases the lock and the next `take`
    // succeeds.
    view.rerender(<Outcome outcome={{ ...failure }} rules={r} />);
    expect(held.take()).toBe(true);
  });
});

describe('useOverlayBack', () => {
  // One overlay for each of the three rules, so the table below covers them all.
  const rules: BackRules = { sheet: 'close', note: 'stay', busy: 'leave' };
  function Back(props: {
    shows: 'sheet' | 'note' | 'busy' | null;
    close: () => void;
    leave: () => void;
    give: (onRequestClose: () => void) => void;
  }) {
    props.give(useOverlayBack(props.shows, rules, props));
    return null;
  }

  it.each<['sheet' | 'note' | 'busy' | null, boolean | null, string[]]>([
    [null, null, []],
    ['sheet', true, ['close']],
    ['note', true, []],
    ['busy', null, ['leave']],
  ])(
    'over %s the back button is consumed: %s, and the modal’s request does %p',
    (shows, consumed, done) => {
      const steps: string[] = [];
      let onRequestClose = () => undefined as void;
      render(
        <Back
          shows={shows}
          close={() => steps.push('close')}
          leave={() => steps.push('leave')}
          give={(f) => (onRequestClose = f)}
        />,
      );
      // With no overlay, or under the "leave" rule, the hook adds no listener and the array is
      // empty.
      const listener = backListeners.at(-1);
      if (consumed === null) expect(listener).toBeUndefined();
      else {
        act(() => {
          expect(listener?.()).toBe(consumed);
        });
        // Under "close" the listener has already pushed a step. Without clearing, the modal's
        // request would appear to close twice.
        steps.length = 0;
      }
      act(() => onRequestClose());
      expect(steps).toEqual(done);
    },
  );
});
