// `npm run bench`: the web bundle's size and start-up time against a baseline page built by
// the same toolchain, then every feature's figures from scripts/bench/*.ts.
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser, PHONE } from '../e2e/harness';
import { startSandbox } from '../sandbox/server';
import { alternate, exportWeb, mainBundle } from './bench/shared';
import { median, type BenchEnv, type BenchRow } from './bench/types';

const root = join(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

/** A throw-away project around the baseline entry, sharing our node_modules. */
function buildBaseline(outDir: string): void {
  const dir = mkdtempSync(join(tmpdir(), 'tolvica-baseline-'));
  try {
    writeFileSync(
      join(dir, 'package.json'),
      JSON.stringify({ name: 'baseline', main: 'index.js', private: true }),
    );
    writeFileSync(
      join(dir, 'app.json'),
      JSON.stringify({ expo: { name: 'baseline', slug: 'baseline' } }),
    );
    writeFileSync(
      join(dir, 'index.js'),
      readFileSync(join(__dirname, 'bench', 'baseline', 'index.js')),
    );
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
    exportWeb(dir, outDir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function bundleSizes(distDir: string): { raw: number; gzip: number } {
  const bytes = mainBundle(distDir);
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/**
 * Milliseconds from the start of navigation until `selector` is visible. The page reads
 * its clock in the frame that first finds the element laid out and visible, with a probe
 * put in before any of its own scripts, and the bench only asks for the reading. The
 * driver's own waiting would first load the driver's script into the page: some
 * milliseconds of its main thread, at whatever point of the start they fell.
 */
async function timeToVisible(env: BenchEnv, url: string, selector: string): Promise<number> {
  const context = await env.browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  // A script text, so no compiler rewrites what runs in the page.
  await page.addInitScript(`(() => {
    const look = () => {
      const box = document.querySelector(${JSON.stringify(selector)})?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) window.__visibleAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`);
  // Asked over the browser's own protocol: the driver's evaluation would first put a
  // helper script of its own into the page.
  const cdp = await context.newCDPSession(page);
  await page.goto(url, { waitUntil: 'commit' });
  let time: number | undefined;
  for (let wait = 0; time === undefined; wait += 25) {
    if (wait > 30_000) throw new Error(`${selector} never showed on ${url}`);
    await new Promise((done) => setTimeout(done, 25));
    const reading = (await cdp.send('Runtime.evaluate', {
      expression: 'window.__visibleAt',
      returnByValue: true,
    })) as { result: { value?: number } };
    time = reading.result.value;
  }
  await context.close();
  return time;
}

async function shellRows(env: BenchEnv, baselineDir: string): Promise<BenchRow[]> {
  const app = bundleSizes(env.distDir);
  const base = bundleSizes(baselineDir);
  const appServer = await startSandbox({ distDir: env.distDir });
  const baseServer = await startSandbox({ distDir: baselineDir, features: [] });
  try {
    // In turn within each run: the machine's speed drifts over a bench, and pages measured
    // apart would carry different drifts.
    const times = await alternate(
      env.runs,
      () => timeToVisible(env, appServer.url, '[data-testid="route-login"]'),
      () => timeToVisible(env, baseServer.url, '[data-testid="baseline-view"]'),
    );
    const toLogin = median(times.app);
    const toBaseline = median(times.plain);
    return [
      {
        name: 'main bundle, gzip',
        value: app.gzip / 1024,
        unit: 'KB',
        baseline: base.gzip / 1024,
        baselineName: 'one view',
        aim: '< 300 KB',
      },
      {
        name: 'main bundle, raw',
        value: app.raw / 1024,
        unit: 'KB',
        baseline: base.raw / 1024,
        baselineName: 'one view',
      },
      {
        name: 'navigation → login screen',
        value: toLogin,
        unit: 'ms',
        baseline: toBaseline,
        baselineName: 'one view',
        aim: '< 1.5× baseline',
      },
    ];
  } finally {
    await appServer.close();
    await baseServer.close();
  }
}

function print(rows: BenchRow[]): void {
  const fmt = (n: number | undefined) =>
    n === undefined ? '' : n >= 100 ? n.toFixed(0) : n.toFixed(1);
  const table = rows.map((r) => ({
    figure: r.name,
    value: `${fmt(r.value)} ${r.unit}`,
    baseline:
      r.baseline === undefined
        ? ''
        : `${fmt(r.baseline)} ${r.unit} (${r.baselineName ?? 'baseline'})`,
    ratio: r.baseline ? `${(r.value / r.baseline).toFixed(2)}×` : '',
    aim: r.aim ?? '',
  }));
  console.table(table);
}

async function main() {
  const distDir = join(root, 'dist-bench');
  const baselineDir = join(root, 'dist-bench-baseline');
  console.log('Building the web export and the baseline page…');
  exportWeb(root, distDir);
  if (!existsSync(baselineDir)) mkdirSync(baselineDir);
  buildBaseline(baselineDir);

  const { browser, close } = await launchBrowser();
  const env: BenchEnv = { browser, distDir, runs: RUNS };
  const rows: BenchRow[] = [];
  try {
    rows.push(...(await shellRows(env, baselineDir)));
    // BENCH_ONLY=shell runs only the figures above; BENCH_ONLY=shell,catalogue adds that module.
    const only = process.env.BENCH_ONLY?.split(',');
    const modules = readdirSync(join(__dirname, 'bench')).filter(
      (f) =>
        f.endsWith('.ts') && f !== 'types.ts' && (!only || only.includes(f.replace(/\.ts$/, ''))),
    );
    for (const file of modules.sort()) {
      const mod = (await import(join(__dirname, 'bench', file))) as {
        bench?: (e: BenchEnv) => Promise<BenchRow[]>;
      };
      if (mod.bench) rows.push(...(await mod.bench(env)));
    }
  } finally {
    await close();
  }
  console.log(`Medians over ${RUNS} runs, headless chromium at ${PHONE.width}×${PHONE.height}:`);
  print(rows);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
