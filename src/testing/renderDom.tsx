// The browser adapters' tests draw into a page of jsdom with react-dom, as the web build
// does, and read what the page holds: elements by test id and the CSS that styles them.
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// React asks for this where a test, not a browser, drives the updates.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

const mounted: { root: Root; host: HTMLElement }[] = [];

export function renderDom(element: ReactElement): HTMLElement {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(element));
  mounted.push({ root, host });
  return host;
}

export function rerenderDom(host: HTMLElement, element: ReactElement): void {
  const entry = mounted.find((m) => m.host === host);
  if (!entry) throw new Error('Not drawn with renderDom');
  act(() => entry.root.render(element));
}

export function unmountAll(): void {
  for (const { root, host } of mounted.splice(0)) {
    act(() => root.unmount());
    host.remove();
  }
}

export function byTestId(id: string, within: ParentNode = document): HTMLElement {
  const found = within.querySelector(`[data-testid="${id}"]`);
  if (!(found instanceof HTMLElement)) throw new Error(`No element with test id ${id}`);
  return found;
}

/** Dispatches a DOM event on `target` inside React's act. */
export function fire(target: EventTarget, event: Event): void {
  act(() => {
    target.dispatchEvent(event);
  });
}

function declarationsOf(text: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const part of text.split(';')) {
    const at = part.indexOf(':');
    if (at > 0) out.set(part.slice(0, at).trim(), part.slice(at + 1).trim());
  }
  return out;
}

/** The declarations of the page's style rules whose selector is exactly `selector`. */
export function ruleOf(selector: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (rule instanceof CSSStyleRule && rule.selectorText === selector) {
        for (const [k, v] of declarationsOf(rule.style.cssText)) out.set(k, v);
      }
    }
  }
  return out;
}

/**
 * The CSS the page gives `element`: the declarations of every plain class rule matching
 * it, in sheet order, then its inline style.
 */
export function cssOf(element: Element): Map<string, string> {
  const out = new Map<string, string>();
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (!(rule instanceof CSSStyleRule)) continue;
      const selectors = rule.selectorText.split(',').map((s) => s.trim());
      if (!selectors.some((s) => /^(\.[\w-]+)+$/.test(s) && element.matches(s))) continue;
      for (const [k, v] of declarationsOf(rule.style.cssText)) out.set(k, v);
    }
  }
  const inline = element.getAttribute('style');
  if (inline) for (const [k, v] of declarationsOf(inline)) out.set(k, v);
  return out;
}
