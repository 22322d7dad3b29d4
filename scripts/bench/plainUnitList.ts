// The baseline of the catalogue benchmark: a page without a framework that does the unit
// grid's work by hand. A tap on its "GIỎ HÀNG" button fetches the same 2,000 units from
// its sandbox (same origin, as the app) and writes every one of them as plain divs in
// their group boxes; its chips rebuild the list for one status.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The request the app sends, made ready for the page: address and headers. */
export interface UnitsCall {
  url: string;
  headers: Record<string, string>;
}

function pageHtml(call: UnitsCall): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  body { margin: 0; font-family: sans-serif; background: #eef1f1; }
  #open { display: block; width: 100%; height: 56px; background: #0f4c45; color: #fff; border: 0; font-size: 16px; }
  #chips { display: flex; gap: 4px; padding: 6px 4px; background: #fff; }
  #chips button { width: 60px; height: 40px; border: 0; border-radius: 6px; color: #fff; font-size: 11px; }
  .box { margin: 0 3.5px 6px; background: #fff; border: 1px solid #d6d9d9; border-radius: 6px; }
  .head { height: 40px; line-height: 40px; padding: 0 8px; color: #0f4c45; font-weight: bold; font-size: 14px; }
  .tiles { display: flex; flex-wrap: wrap; }
  .tile { box-sizing: border-box; width: calc((100vw - 21px) / 3); height: 55px; margin: 2px; border-radius: 2px; padding: 4px 5px; font-size: 11px; overflow: hidden; }
  .tile b { display: block; font-size: 12px; white-space: nowrap; }
</style></head>
<body>
<button id="open" data-testid="open">GIỎ HÀNG</button>
<div id="chips"></div>
<div id="grid"></div>
<script>
  const call = ${JSON.stringify(call)};
  let groups = [];
  const money = (n) => String(Math.trunc(n)).replace(/\\B(?=(\\d{3})+(?!\\d))/g, ',');
  function draw(statusId) {
    const grid = document.getElementById('grid');
    const html = [];
    for (const g of groups) {
      const items = statusId === 0 ? g.Items : g.Items.filter((t) => t.StatusId === statusId);
      if (items.length === 0) continue;
      html.push('<div class="box"><div class="head" data-testid="unit-group-heading">' + (g.GroupName || 'Tên Nhóm') + '(' + items.length + ' căn)</div><div class="tiles">');
      for (const t of items) {
        html.push('<div class="tile" data-testid="unit-tile-' + t.Id + '" style="background:' + t.StatusColor + ';color:' + t.TextColor + '"><b>' + t.Code + '</b>' + t.Area + ' m²<br>' + money(t.Total) + '</div>');
      }
      html.push('</div></div>');
    }
    grid.innerHTML = html.join('');
  }
  document.getElementById('open').addEventListener('click', async () => {
    const answer = await (await fetch(call.url, { headers: call.headers })).json();
    groups = answer.Data;
    document.getElementById('chips').innerHTML = answer.FilterData.map((s) =>
      '<button data-testid="status-chip-' + s.StatusId + '" style="background:' + s.StatusColor + '">' + s.Status + '<br>' + s.Amount + '</button>').join('');
    for (const b of document.querySelectorAll('#chips button'))
      b.addEventListener('click', () => draw(Number(b.dataset.testid.slice(12))));
    draw(0);
  });
</script></body></html>`;
}

/** Writes the page as the `index.html` of `dir`, for a sandbox to serve on its own origin. */
export function writePlainUnitList(dir: string, call: UnitsCall): void {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'index.html'), pageHtml(call));
}
