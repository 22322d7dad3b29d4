// The customer detail of a customer with 500 history entries and 200 contracts: time from
// the tap to each tab drawn (the information tab includes loading the record), beside a
// plain HTML page that fetches the same record and draws the same rows as divs.
import type { Browser, Page } from 'playwright-core';
import { customersData } from '../../sandbox/features/customers';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { sandboxClient } from '../../src/testing/sandboxClient';
import {
  alternate,
  baselineSession,
  withPage,
  openPlainPage,
  roundedMedian,
  signInOnForm,
} from './shared';
import type { BenchEnv, BenchRow } from './types';

const HISTORIES = 500;
const CONTRACTS = 200;
/**
 * The plain page fetches its record by a relative address, so this path has to be opened on the
 * sandbox's own origin.
 */
const BASELINE_PATH = '/__bench/plain-detail';

/**
 * These names are also the ids of the three tab panels in the plain page, where show() looks them
 * up.
 */
type Tab = 'info' | 'histories' | 'contract';
type RunFigures = Record<Tab, number>;

/**
 * Waits until the page has changed nothing for a while, so a tap is not timed together
 * with work left from the step before (a list still drawing, pictures arriving).
 */
const SETTLED = `new Promise((resolve) => {
  let last = performance.now();
  const seen = new MutationObserver(() => { last = performance.now(); });
  seen.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  const started = performance.now();
  const tick = () => {
    const now = performance.now();
    if (now - last > 300 || now - started > 5000) { seen.disconnect(); resolve(undefined); }
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

/**
 * From the next pointer press, watches for the selector's element to show, a frame at a
 * time; the watch is in place before the tap, so no round trip to the page is counted.
 */
function armFor(selector: string): string {
  // The trailing undefined matters: evaluate waits for a promise it is given, so handing back
  // __shown here would wait for a tap that has not been made yet. The listener captures, so it
  // runs ahead of the handlers on the tapped element, and it fires once. An element counts as
  // shown when it has height, so one inside a hidden tab does not. Pressed at 1,000 ms and first
  // seen at 1,048 ms gives 48. After 60 seconds the promise rejects and the run fails.
  return `window.__shown = new Promise((resolve, reject) => {
    document.addEventListener('pointerdown', () => {
      const pressedAt = performance.now();
      const tick = () => {
        const el = document.querySelector(${JSON.stringify(selector)});
        if (el && el.getBoundingClientRect().height > 0) resolve(performance.now() - pressedAt);
        else if (performance.now() > pressedAt + 60000) reject(new Error('not shown'));
        else requestAnimationFrame(tick);
      };
      tick();
    }, { capture: true, once: true });
  }); undefined`;
}

/**
 * The shown selector must not match anything visible before the tap, or the first check, made at
 * the press itself, resolves with a time near zero.
 */
async function timeTap(page: Page, tap: string, shown: string): Promise<number> {
  // The wait ends on the first frame more than 300 ms after the last change: with a change at
  // 1,200 ms, just past 1,500 ms. A page that keeps changing is let through after 5 seconds
  // without an error, so quiet is likely here but not guaranteed.
  await page.evaluate(SETTLED);
  // This replaces the promise of the previous tap. It comes after the settling wait, and has to
  // come before the click, since a press made earlier would go unseen.
  await page.evaluate(armFor(shown));
  // Playwright waits for the element to be ready before it presses, and the clock starts at the
  // press, so that waiting is not counted.
  await page.locator(tap).click();
  // The time was measured inside the page, so it makes no difference if the promise has already
  // resolved when this call arrives.
  return (await page.evaluate('window.__shown')) as number;
}

async function runApp(browser: Browser, sandbox: Sandbox): Promise<RunFigures> {
  return withPage(browser, async (page) => {
    await signInOnForm(page, sandbox);
    await page.locator('[data-testid="tab-customers"]').click();
    // The first row has to exist before it can be tapped; what the rest of the list still draws is
    // left to the settling wait in timeTap.
    await page.locator('[data-testid="customer-row-0"]').waitFor();
    const t = (id: string) => `[data-testid="${id}"]`;
    // The order is fixed: this tap opens the detail, and the two tabs tapped next belong to it.
    // Each tab is timed on its first showing in the run, up to its first entry and not its last.
    const info = await timeTap(page, t('customer-row-0'), t('info-mobile'));
    const histories = await timeTap(page, t('customer-tabs-histories'), t('history-0'));
    const contract = await timeTap(page, t('customer-tabs-contract'), t('contract-0'));
    return { info, histories, contract };
  });
}

/**
 * The same record drawn as plain divs: a title bar, the information rows, then each tab's
 * rows on a tap (all of them, no windowing), and a tab bar with the two counts.
 */
function plainDetailHtml(token: string, id: number, uid: string): string {
  // Token and uid go in through JSON.stringify as script literals; the id is a number and needs
  // only quotes. Backslashes are doubled because the template literal would swallow single ones.
  // In the page, money drops fractions and groups by thousands, so 1234567 becomes 1,234,567 and a
  // missing amount 0. Dates are cut from the text with no time zone shift, 2024-03-09 giving
  // 09/03/2024. Hours run from 1 to 12: 13:05 becomes 01:05 and 00:30 becomes 12:30. Record values
  // are set as text, so markup in them is not parsed.
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    body { margin: 0; font-family: sans-serif; }
    .title { height: 48px; line-height: 48px; background: #0d47a1; color: white; padding: 0 14px; }
    .tab { display: none; height: calc(100vh - 98px); overflow-y: auto; } .tab.on { display: block; }
    .row { display: flex; align-items: center; min-height: 56px; padding: 0 14px; border-bottom: 1px solid #ddd; }
    .row .text { flex: 1; padding: 8px 0; } .label { color: gray; font-size: 14px; }
    .row button { width: 38px; height: 38px; border-radius: 19px; margin-left: 10px; }
    .chip { display: inline-block; border: 1px solid #0d47a1; border-radius: 12px; padding: 3px 10px; margin: 4px 6px 0 0; }
    .entry { display: flex; padding: 0 10px; } .entry .when { width: 86px; margin-top: 12px; border-radius: 10px; background: #e91e63; color: white; text-align: center; }
    .entry .body { flex: 1; padding: 12px 0 12px 24px; } .entry img { width: 30px; height: 30px; border-radius: 15px; }
    .contract { display: flex; padding: 10px 12px; border-bottom: 1px solid #ddd; } .contract .left { flex: 1; } .contract .right { text-align: right; }
    .total { display: flex; justify-content: space-between; height: 48px; align-items: center; padding: 0 12px; background: #0d47a1; color: white; }
    .bar { position: fixed; bottom: 0; left: 0; right: 0; height: 50px; display: flex; }
    .bar button { flex: 1; }
  </style></head><body>
  <button id="open">open</button>
  <div class="title" id="title"></div>
  <div id="info" class="tab"></div><div id="histories" class="tab"></div><div id="contract" class="tab"></div>
  <div class="bar"><button id="t-info">i</button><button id="t-histories">h <b id="n-h"></b></button><button id="t-contract">c <b id="n-c"></b></button></div>
  <script>
    let record = null;
    const built = {};
    const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
    const money = (n) => String(Math.trunc(n || 0)).replace(/\\B(?=(\\d{3})+(?!\\d))/g, ',');
    const date = (v) => { const m = /^(\\d{4})-(\\d{2})-(\\d{2})/.exec(text(v)); return m ? m[3] + '/' + m[2] + '/' + m[1] : ''; };
    const time = (v) => { const m = /T(\\d{2}):(\\d{2})/.exec(text(v)); return m ? String(((Number(m[1]) + 11) % 12) + 1).padStart(2, '0') + ':' + m[2] : ''; };
    function el(tag, cls, content) {
      const e = document.createElement(tag); if (cls) e.className = cls;
      if (content !== undefined) e.textContent = content; return e;
    }
    function row(label, value, id, buttons) {
      const r = el('div', 'row'); if (id) r.id = id;
      const t = el('div', 'text'); t.appendChild(el('div', 'label', label)); t.appendChild(el('div', '', text(value)));
      r.appendChild(t);
      for (let i = 0; i < (buttons || 0); i++) r.appendChild(el('button', '', '·'));
      return r;
    }
    function show(tab) {
      for (const t of ['info', 'histories', 'contract']) document.getElementById(t).classList.toggle('on', t === tab);
      if (built[tab]) return;
      built[tab] = true;
      const frag = document.createDocumentFragment();
      if (tab === 'info') {
        document.getElementById('title').textContent = text(record.LastName) + ' ' + text(record.FirstName);
        document.getElementById('n-h').textContent = String((record.Histories || []).length);
        document.getElementById('n-c').textContent = String((record.Contracts || []).length);
        frag.appendChild(row('Di động', record.Mobile, 'info-first', 2));
        frag.appendChild(row('Email', record.Email, '', 1));
        frag.appendChild(row('Nhóm khách hàng', record.GroupName));
        const staff = row('Nhân viên quản lý', '');
        for (const name of record.Employees || []) staff.firstChild.appendChild(el('span', 'chip', text(name)));
        frag.appendChild(staff);
        const rows = [['Địa chỉ thường trú', record.Address1], ['Địa chỉ liên lạc', record.Address2],
          ['Ngày sinh', date(record.DateOfBirth)], ['Số CMND', record.IDNo], ['Ngày cấp', date(record.DateOfIssue)],
          ['Nơi cấp', record.PlaceOfIssue], ['Nghề nghiệp', record.JobName], ['Công ty', record.Company],
          ['Chức vụ', record.Position], ['Ghi chú', record.Note]];
        for (const [label, value] of rows) frag.appendChild(row(label, value));
      } else if (tab === 'histories') {
        (record.Histories || []).forEach((h, i) => {
          const r = el('div', 'entry'); r.id = 'h-' + i;
          const when = el('div', 'when'); when.appendChild(el('div', '', date(h.DateOfProcess))); when.appendChild(el('div', '', time(h.DateOfProcess)));
          const body = el('div', 'body'); body.appendChild(el('b', '', text(h.StaffName)));
          const note = el('div'); const img = el('img'); img.loading = 'lazy'; img.src = text(h.Avatar);
          note.appendChild(img); note.appendChild(el('span', '', text(h.Note))); body.appendChild(note);
          r.appendChild(when); r.appendChild(body);
          frag.appendChild(r);
        });
      } else {
        const contracts = record.Contracts || [];
        frag.appendChild(el('div', 'row', 'Tổng số ' + contracts.length + ' giao dịch'));
        contracts.forEach((k, i) => {
          const r = el('div', 'contract'); r.id = 'c-' + i;
          const left = el('div', 'left'); const right = el('div', 'right');
          for (const v of [text(k.ContractNo), text(k.ProductCode), text(k.Project), date(k.DateOfSign)]) left.appendChild(el('div', '', v));
          for (const v of [money(k.Total), k.Area == null ? '' : k.Area + ' m²', money(k.Paid), money(k.Debt)]) right.appendChild(el('div', '', v));
          r.appendChild(left); r.appendChild(right);
          frag.appendChild(r);
        });
        const total = el('div', 'total'); total.appendChild(el('span', '', 'Tổng tiền phải thanh toán')); total.appendChild(el('b', '', money(record.TotalDebt)));
        frag.appendChild(total);
      }
      document.getElementById(tab).appendChild(frag);
    }
    document.getElementById('open').addEventListener('click', () => {
      const q = new URLSearchParams({ Id: '${id}', UID: ${JSON.stringify(uid)} });
      fetch('/api/Customer/Get?' + q, { headers: { Authorization: 'bearer ' + ${JSON.stringify(token)}, 'Cache-Control': 'no-cache, no-store, must-revalidate' } })
        .then((r) => r.json()).then((r) => { record = r; show('info'); });
    });
    for (const t of ['info', 'histories', 'contract']) document.getElementById('t-' + t).addEventListener('click', () => show(t));
  </script></body></html>`;
}

async function runBaseline(browser: Browser, sandbox: Sandbox, id: number): Promise<RunFigures> {
  // The record's call is keyed by the customer's id.
  const { token, uid } = await baselineSession(sandbox, id);
  return withPage(browser, async (page) => {
    // The page starts with no record. The open button fetches it, stores it and then calls
    // show('info'), so the other two tabs can be tapped only after that step.
    await openPlainPage(page, sandbox, BASELINE_PATH, plainDetailHtml(token, id, uid));
    // The row info-first is created once the answer has come, so this figure includes the fetch,
    // just as the app's first figure includes loading the record.
    const info = await timeTap(page, '#open', '#info-first');
    // show() builds a tab on its first tap, collects all rows in a fragment and adds them in one
    // go. The entry h-0 therefore appears together with the other 499, and this time covers
    // building the whole list.
    const histories = await timeTap(page, '#t-histories', '#h-0');
    // As with the histories, c-0 arrives in one piece with the count line above the contracts and
    // the total below them.
    const contract = await timeTap(page, '#t-contract', '#c-0');
    return { info, histories, contract };
  });
}

export async function bench(env: BenchEnv): Promise<BenchRow[]> {
  // One sandbox serves both sides, so the app and the plain page read the same record.
  const sandbox = await startSandbox({ distDir: env.distDir });
  try {
    // The newest customer is the list's first row.
    const id = Math.max(...customersData(sandbox.state).customers.map((c) => c.Id));
    // The record is filled before the first run, so every run meets the same 500 entries and 200
    // contracts.
    await sandboxClient(sandbox.url).post('customers/detail', {
      Id: id,
      histories: HISTORIES,
      contracts: CONTRACTS,
    });
    const { app, plain } = await alternate(
      env.runs,
      () => runApp(env.browser, sandbox),
      () => runBaseline(env.browser, sandbox, id),
    );
    // Typing this as a Record over Tab makes the compiler ask for a name when a tab is added. The
    // order of the keys is also the order of the rows returned.
    const names: Record<Tab, string> = {
      info: 'customer detail: tap on the row to the information tab (record loaded)',
      histories: `customer detail: tap to the history tab (${HISTORIES} entries)`,
      contract: `customer detail: tap to the contract tab (${CONTRACTS} contracts)`,
    };
    // Object.keys is typed as plain strings, hence the cast. Each tab's middle value is taken on
    // its own, so the three figures need not come from the same run.
    return (Object.keys(names) as Tab[]).map((tab) => ({
      name: names[tab],
      value: roundedMedian(app.map((r) => r[tab])),
      unit: 'ms',
      baseline: roundedMedian(plain.map((r) => r[tab])),
      baselineName: 'plain HTML page',
      aim: '≤ 1.5× baseline',
    }));
  } finally {
    // This also runs when a tap was rejected after its 60 seconds, so a failed bench does not
    // leave the server open.
    await sandbox.close();
  }
}
