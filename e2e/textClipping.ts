// Finds text elements that cut off their own glyphs: an element that clips its overflow
// (a text with a line count, a field) whose line box is shorter than the marks drawn in
// it, such as the stacked accents of Vietnamese capitals; and texts that run out of their
// list row, where the next row draws over them. A script text, so no compiler rewrites
// what runs in the page.
import type { Page } from 'playwright-core';

export interface ClippedText {
  text: string;
  /** Pixels of ink above the clip box (top) and below it (bottom). */
  top: number;
  bottom: number;
  /** The row the text runs out of, when it is a row's text. */
  row?: string;
}

/** The rows of the lists and pickers and the unit tiles, by their test ids ("cate-row-5"). */
const ROW_ID = String.raw`(-row|^project-pick|^unit-tile)-\d+$`;

const FIND_CLIPPED = `(() => {
  const rowId = new RegExp(${JSON.stringify(ROW_ID)});
  const rowOf = (el) => {
    for (let at = el; at; at = at.parentElement)
      if (at.dataset && at.dataset.testid && rowId.test(at.dataset.testid)) return at;
    return null;
  };
  const canvas = document.createElement('canvas').getContext('2d');
  const marker = () => {
    const m = document.createElement('span');
    m.style.cssText = 'display:inline-block;width:0;height:0;vertical-align:baseline;';
    return m;
  };
  const found = [];
  const round = (n) => Math.round(n * 10) / 10;
  for (const el of document.querySelectorAll('body *')) {
    const ownText = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
    if (!ownText) continue;
    const style = getComputedStyle(el);
    const row = rowOf(el);
    if (row && style.visibility !== 'hidden') {
      const box = row.getBoundingClientRect();
      const line = el.getBoundingClientRect();
      const top = box.top - line.top;
      const bottom = line.bottom - box.bottom;
      if (line.height > 0 && (top > 0.5 || bottom > 0.5)) {
        found.push({ text: el.textContent, top: round(top), bottom: round(bottom), row: row.dataset.testid });
        continue;
      }
    }
    if (style.overflowY === 'visible' && style.overflowX === 'visible') continue;
    const rect = el.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0 || style.visibility === 'hidden') continue;
    canvas.font = style.font;
    const ink = canvas.measureText(el.textContent);
    const first = marker();
    const last = marker();
    el.insertBefore(first, el.firstChild);
    el.appendChild(last);
    const firstBaseline = first.getBoundingClientRect().top;
    const lastBaseline = last.getBoundingClientRect().top;
    first.remove();
    last.remove();
    const boxTop = rect.top + el.clientTop;
    const boxBottom = boxTop + el.clientHeight;
    // Lines cut off on purpose (a line count reached) are not checked at the bottom.
    const clamped = el.scrollHeight > el.clientHeight + 1;
    const top = boxTop - (firstBaseline - ink.actualBoundingBoxAscent);
    const bottom = clamped ? 0 : lastBaseline + ink.actualBoundingBoxDescent - boxBottom;
    if (top > 0.5 || bottom > 0.5)
      found.push({ text: el.textContent, top: round(top), bottom: round(bottom) });
  }
  return found;
})()`;

export async function clippedTexts(page: Page): Promise<ClippedText[]> {
  return (await page.evaluate(FIND_CLIPPED)) as ClippedText[];
}
