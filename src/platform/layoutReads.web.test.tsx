// The browser's layout reads: a view's measures are answered together, after the drawing
// that asked for them, from the page's offsets.
import { createRef } from 'react';
import { UIManager, View } from 'react-native';
import { byTestId, renderDom, unmountAll } from '@/testing/renderDom';
import { batchLayoutReads } from './layoutReads.web';

/** Lays out `node` as the page would: its box, and the element it is offset from. */
function place(
  node: HTMLElement,
  box: { left: number; top: number; width: number; height: number },
  parent: HTMLElement | null = null,
) {
  // The test page has no layout engine and reports zero offsets, so the values are defined on the
  // node itself, over the inherited getters.
  Object.defineProperties(node, {
    offsetLeft: { value: box.left, configurable: true },
    offsetTop: { value: box.top, configurable: true },
    offsetWidth: { value: box.width, configurable: true },
    offsetHeight: { value: box.height, configurable: true },
    offsetParent: { value: parent, configurable: true },
  });
}

/**
 * Taken while the module loads, before beforeAll swaps the measures; read any later, they would
 * already be the replacements.
 */
const ownMeasures = { measure: UIManager.measure, measureLayout: UIManager.measureLayout };

// Once is enough for the whole file: the swap stays in place, and a further call would return at
// once.
beforeAll(() => batchLayoutReads());
// Holds back the zero-delay read, so a test can look at the state between asking and answering.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  unmountAll();
  jest.useRealTimers();
});

/**
 * The inner view is offset from the outer one, which puts it at 10 + 5 = 15 and 100 + 20 = 120 in
 * the page.
 */
function drawPair() {
  const outer = createRef<View>();
  const inner = createRef<View>();
  renderDom(
    <View ref={outer} testID="outer">
      <View ref={inner} testID="inner" />
    </View>,
  );
  const outerNode = byTestId('outer');
  const innerNode = byTestId('inner');
  place(outerNode, { left: 10, top: 100, width: 300, height: 400 });
  place(innerNode, { left: 5, top: 20, width: 50, height: 60 }, outerNode);
  return { outer, inner };
}

it('takes the place of the framework measures', () => {
  expect(UIManager.measure).not.toBe(ownMeasures.measure);
  expect(UIManager.measureLayout).not.toBe(ownMeasures.measureLayout);
});

it('answers a view measure from the page offsets, after the asking is done', () => {
  const { inner } = drawPair();
  const answer = jest.fn();
  inner.current?.measure(answer);
  expect(answer).not.toHaveBeenCalled();
  jest.runOnlyPendingTimers();
  // Relative to its parent, then its box, then where it is in the page.
  expect(answer).toHaveBeenCalledWith(5, 20, 50, 60, 15, 120);
});

it('reads every measure asked in one go together', () => {
  const { outer, inner } = drawPair();
  const answers = [jest.fn(), jest.fn(), jest.fn()];
  outer.current?.measure(answers[0]);
  inner.current?.measure(answers[1]);
  if (inner.current && outer.current)
    inner.current.measureLayout(outer.current, answers[2], () => undefined);
  // Only a request that finds the list empty starts a timer, so three requests share one read.
  expect(jest.getTimerCount()).toBe(1);
  jest.runOnlyPendingTimers();
  // The outer view's parent is the render container, whose offsets stay zero, so its relative and
  // page positions are equal.
  expect(answers[0]).toHaveBeenCalledWith(10, 100, 300, 400, 10, 100);
  expect(answers[1]).toHaveBeenCalledWith(5, 20, 50, 60, 15, 120);
  // Measured against the outer view by name, which is also the inner view's parent, so the answer
  // matches the plain measure above.
  expect(answers[2]).toHaveBeenCalledWith(5, 20, 50, 60, 15, 120);
});

it('does not answer for a view gone from the page', () => {
  const { inner } = drawPair();
  const answer = jest.fn();
  inner.current?.measure(answer);
  // The request is already queued when the views go. The read drops nodes no longer connected, so
  // the callback is not called at all, not even with an empty box.
  unmountAll();
  jest.runOnlyPendingTimers();
  expect(answer).not.toHaveBeenCalled();
});
