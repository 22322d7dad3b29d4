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
const BASELINE_PATH = '/__bench/plain-detail';

type Tab = 'info' | 'histories' | 'contract';
type RunFigures = Record<Tab, number>;

/** Notes the time of the next pointer press, in the page. */
const ARM = `window.__pressedAt = undefined;
  document.addEventListener('pointerdown', () => { window.__pressedAt = performance.now(); }, { capture: true, once: true });`;

/** Milliseconds from the noted press to the selector's element showing, a frame at a time. */
function untilShown(selector: string): string {
  return `new Promise((resolve, reject) => {
    const tick = () => {
      const el = document.querySelector(${JSON.stringify(selector)});
      if (el && el.getBoundingClientRect().height > 0 && window.__pressedAt !== undefined) {
        resolve(performance.now() - window.__pressedAt);
      } else if (performance.now() > 60000 + (window.__pressedAt || 0)) reject(new Error('not shown'));
      else requestAnimationFrame(tick);
    };
    tick();
  })`;
}

async function timeTap(page: Page, tap: string, shown: string): Promise<number> {
  await page.evaluate(ARM);
  await page.locator(tap).click();
  return (await page.evaluate(untilShown(shown))) as number;
}

async function runApp(browser: Browser, sandbox: Sandbox): Promise<RunFigures> {
  return withPage(browser, async (page) => {
    await signInOnForm(page, sandbox);
    await page.locator('[data-testid="tab-customers"]').click();
    await page.locator('[data-testid="customer-row-0"]').waitFor();
    const t = (id: string) => `[data-testid="${id}"]`;
    const info = await timeTap(page, t('customer-row-0'), t('info-mobile'));
    const histories = await timeTap(page, t('customer-tabs-histories'), t('history-0'));
    const contract = await timeTap(page, t('customer-tabs-contract'), t('contract-0'));
    return { info, histories, contract };
  });
}

/** The same record drawn as plain divs: information rows, then each tab's rows on a tap. */
function plainDetailHtml(token: string, id: number, uid: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    body { margin: 0; font-family: sans-serif; }
    .tab { display: none; height: calc(100vh - 50px); overflow-y: auto; } .tab.on { display: block; }
    .row { padding: 8px 14px; border-bottom: 1px solid #ddd; } .label { color: gray; font-size: 14px; }
    .entry { display: flex; padding: 10px; } .entry .when { width: 86px; background: #e91e63; color: white; }
    .bar { position: fixed; bottom: 0; left: 0; right: 0; height: 50px; display: flex; }
    .bar button { flex: 1; }
  </style></head><body>
  <button id="open">open</button>
  <div id="info" class="tab"></div><div id="histories" class="tab"></div><div id="contract" class="tab"></div>
  <div class="bar"><button id="t-info">i</button><button id="t-histories">h</button><button id="t-contract">c</button></div>
  <script>
    let record = null;
    const built = {};
    const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
    const money = (n) => String(Math.trunc(n || 0)).replace(/\\B(?=(\\d{3})+(?!\\d))/g, ',');
    function show(tab) {
      for (const t of ['info', 'histories', 'contract']) document.getElementById(t).classList.toggle('on', t === tab);
      if (built[tab]) return;
      built[tab] = true;
      const el = document.getElementById(tab);
      const frag = document.createDocumentFragment();
      if (tab === 'info') {
        const rows = [['Di động', record.Mobile], ['Email', record.Email], ['Nhóm khách hàng', record.GroupName],
          ['Địa chỉ thường trú', record.Address1], ['Địa chỉ liên lạc', record.Address2], ['Ngày sinh', record.DateOfBirth],
          ['Số CMND', record.IDNo], ['Nơi cấp', record.PlaceOfIssue], ['Nghề nghiệp', record.JobName], ['Ghi chú', record.Note]];
        rows.forEach(([label, value], i) => {
          const r = document.createElement('div'); r.className = 'row'; if (i === 0) r.id = 'info-first';
          r.innerHTML = '<div class="label"></div><div></div>';
          r.firstChild.textContent = label; r.lastChild.textContent = text(value);
          frag.appendChild(r);
        });
      } else if (tab === 'histories') {
        (record.Histories || []).forEach((h, i) => {
          const r = document.createElement('div'); r.className = 'entry'; r.id = 'h-' + i;
          r.innerHTML = '<div class="when"></div><div><b></b><div></div></div>';
          r.firstChild.textContent = text(h.DateOfProcess);
          r.lastChild.firstChild.textContent = text(h.StaffName); r.lastChild.lastChild.textContent = text(h.Note);
          frag.appendChild(r);
        });
      } else {
        (record.Contracts || []).forEach((k, i) => {
          const r = document.createElement('div'); r.className = 'row'; r.id = 'c-' + i;
          r.textContent = text(k.ContractNo) + ' ' + text(k.ProductCode) + ' ' + money(k.Total) + ' ' + money(k.Debt);
          frag.appendChild(r);
        });
      }
      el.appendChild(frag);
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
    await openPlainPage(page, sandbox, BASELINE_PATH, plainDetailHtml(token, id, uid));
    const info = await timeTap(page, '#open', '#info-first');
    const histories = await timeTap(page, '#t-histories', '#h-0');
    const contract = await timeTap(page, '#t-contract', '#c-0');
    return { info, histories, contract };
  });
}

export async function bench(env: BenchEnv): Promise<BenchRow[]> {
  const sandbox = await startSandbox({ distDir: env.distDir });
  try {
    // The newest customer is the list's first row.
    const id = Math.max(...customersData(sandbox.state).customers.map((c) => c.Id));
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
    const names: Record<Tab, string> = {
      info: 'customer detail: tap on the row to the information tab (record loaded)',
      histories: `customer detail: tap to the history tab (${HISTORIES} entries)`,
      contract: `customer detail: tap to the contract tab (${CONTRACTS} contracts)`,
    };
    return (Object.keys(names) as Tab[]).map((tab) => ({
      name: names[tab],
      value: roundedMedian(app.map((r) => r[tab])),
      unit: 'ms',
      baseline: roundedMedian(plain.map((r) => r[tab])),
      baselineName: 'plain HTML page',
      aim: '≤ 1.5× baseline',
    }));
  } finally {
    await sandbox.close();
  }
}
