// In the browser every view with an onLayout (each picture among them) is measured in a
// task of its own, and each such read forces the page's layout again when anything was
// drawn in between: a page of fifty list rows with three icons each spent most of its
// time there. Measurements asked for together are read together, once, then answered.
import { UIManager } from 'react-native';

type Answer = (
  x: number,
  y: number,
  width: number,
  height: number,
  left: number,
  top: number,
) => void;

interface Rect {
  width: number;
  height: number;
  top: number;
  left: number;
}

/** The view's box in the page, as react-native-web measures it (offsets, less scrolling). */
function rectOf(node: HTMLElement): Rect {
  const height = node.offsetHeight;
  const width = node.offsetWidth;
  let left = node.offsetLeft;
  let top = node.offsetTop;
  let parent = node.offsetParent;
  while (parent instanceof HTMLElement) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
    parent = parent.offsetParent;
  }
  return { width, height, top: top - window.scrollY, left: left - window.scrollX };
}

let pending: { node: HTMLElement; relativeTo: HTMLElement; answer: Answer }[] = [];

function readAll(): void {
  const asked = pending;
  pending = [];
  const measured = asked
    .filter((m) => m.node.isConnected && m.relativeTo.isConnected)
    .map((m) => ({ answer: m.answer, box: rectOf(m.node), origin: rectOf(m.relativeTo) }));
  for (const { answer, box, origin } of measured) {
    answer(box.left - origin.left, box.top - origin.top, box.width, box.height, box.left, box.top);
  }
}

function ask(node: HTMLElement | null, relativeTo: HTMLElement | null, answer: Answer): void {
  const parent = node?.parentNode;
  const origin = relativeTo ?? (parent instanceof HTMLElement ? parent : null);
  if (!node || !origin) return;
  if (pending.length === 0) setTimeout(readAll, 0);
  pending.push({ node, relativeTo: origin, answer });
}

let done = false;

export function batchLayoutReads(): void {
  if (done) return;
  done = true;
  // The phones' types hold the measures as native view handles; on the page they are
  // react-native-web's and take its elements, so the types are told through `unknown`.
  const manager = UIManager as unknown as {
    measure(node: HTMLElement, answer: Answer): void;
    measureLayout(
      node: HTMLElement,
      relativeTo: HTMLElement,
      onFail: () => void,
      onSuccess: Answer,
    ): void;
  };
  manager.measure = (node, answer) => ask(node, null, answer);
  manager.measureLayout = (node, relativeTo, _onFail, onSuccess) =>
    ask(node, relativeTo, onSuccess);
}
