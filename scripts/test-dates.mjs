// Runs the tests on the days that break date code: the unit tests (jest) under libfaketime
// at each day in three time zones, and the browser suites that show dates at each day in
// the users' zone and at the year's end and a month's first in the other two (TEST_NOW,
// TEST_TZ). Runs of one kind go side by side; the web export is built once.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const root = join(import.meta.dirname, '..');

/** Wall times, read in each run's zone. */
const DAYS = [
  ['the 1st', '2027-03-01 09:00:00'],
  ['the 3rd', '2027-03-03 09:00:00'],
  ['the 15th', '2027-03-15 09:00:00'],
  ['30-day month end', '2027-04-30 18:00:00'],
  ['31-day month end', '2027-05-31 18:00:00'],
  ['28 Feb, leap year', '2028-02-28 12:00:00'],
  ['29 Feb, leap year', '2028-02-29 12:00:00'],
  ['year end 23:58', '2027-12-31 23:58:00'],
  ['new year 00:02', '2028-01-01 00:02:00'],
];
const USERS_ZONE = 'Asia/Ho_Chi_Minh';
const ZONES = [USERS_ZONE, 'UTC', 'America/Los_Angeles'];
/** The browser suites that show dates: calendar, reports, inbox, bookings and deposits,
 * customer detail, unit detail. */
const BROWSER_SUITES = ['schedules', 'reports', 'inbox', 'bookings', 'customerDetail', 'catalogue'];
const ELSEWHERE_DAYS = ['the 1st', 'year end 23:58'];

const cores = availableParallelism();
const parallel = Number(process.env.DATES_PARALLEL) || Math.max(1, Math.round(cores / 5));
const unitWorkers = Math.max(1, Math.floor(cores / parallel));
const browserWorkers = Math.max(1, Math.min(4, Math.floor(cores / parallel)));
const only = process.env.DATES_ONLY; // "unit" or "browser"
const logs = mkdtempSync(join(tmpdir(), 'tolvica-dates-'));

const runs = [];
if (only !== 'browser')
  for (const zone of ZONES)
    for (const [day, wall] of DAYS)
      runs.push({
        kind: 'unit',
        day,
        wall,
        zone,
        cmd: 'faketime',
        args: [wall, 'npx', 'jest', '--silent', `--maxWorkers=${unitWorkers}`],
        env: { TZ: zone },
      });
if (only !== 'unit')
  for (const zone of ZONES)
    for (const [day, wall] of DAYS) {
      if (zone !== USERS_ZONE && !ELSEWHERE_DAYS.includes(day)) continue;
      runs.push({
        kind: 'browser',
        day,
        wall,
        zone,
        cmd: 'npx',
        args: [
          'jest',
          '-c',
          'e2e/jest.config.js',
          `--maxWorkers=${browserWorkers}`,
          ...BROWSER_SUITES.map((s) => `e2e/${s}.e2e.ts`),
        ],
        // A moment without an offset is a wall time in TEST_TZ.
        env: { TEST_NOW: wall.replace(' ', 'T'), TEST_TZ: zone, E2E_REUSE_BUILD: '1' },
      });
    }

if (runs.some((r) => r.kind === 'unit') && spawnSync('faketime', ['-h']).error) {
  console.error('test:dates needs libfaketime: apt-get install -y faketime');
  process.exit(2);
}

const plain = (text) => text.replace(/\x1b\[[0-9;]*m/g, '');

function run(r, i) {
  // Each kind numbers its runs from 0: the kind keeps their logs apart.
  const log = join(logs, `${r.kind}-${i}.log`);
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(r.cmd, r.args, {
      cwd: root,
      env: { ...process.env, ...r.env, CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const out = [];
    child.stdout.on('data', (b) => out.push(b));
    child.stderr.on('data', (b) => out.push(b));
    child.on('close', (code) => {
      writeFileSync(log, Buffer.concat(out));
      resolve({ ...r, ok: code === 0, seconds: Math.round((Date.now() - started) / 1000), log });
    });
  });
}

async function pool(list, size) {
  const results = [];
  let next = 0;
  const lane = async () => {
    while (next < list.length) {
      const i = next++;
      const res = await run(list[i], i);
      results[i] = res;
      const tests = /Tests:\s+(.*)/.exec(plain(readFileSync(res.log, 'utf8')));
      console.log(
        `${res.ok ? 'ok  ' : 'FAIL'} ${res.kind.padEnd(7)} ${res.wall}  ${res.zone.padEnd(19)} ${String(res.seconds).padStart(4)} s  ${tests ? tests[1] : ''}`,
      );
    }
  };
  await Promise.all(Array.from({ length: Math.min(size, list.length) }, lane));
  return results;
}

const began = Date.now();
const unit = runs.filter((r) => r.kind === 'unit');
const browser = runs.filter((r) => r.kind === 'browser');
const results = [];
if (unit.length) results.push(...(await pool(unit, parallel)));
if (browser.length) {
  // One web export for every browser run.
  await require('../e2e/globalSetup.js')();
  results.push(...(await pool(browser, parallel)));
}

const failed = results.filter((r) => !r.ok);
for (const f of failed) {
  console.log(`\n--- ${f.kind} at ${f.wall} ${f.zone} (${f.log}) ---`);
  const text = plain(readFileSync(f.log, 'utf8'));
  const lines = text.split('\n').filter((l) => /✕|●|Expected|Received|Error/.test(l));
  console.log(lines.slice(0, 40).join('\n'));
}
const minutes = ((Date.now() - began) / 60000).toFixed(1);
console.log(
  `\ntest:dates: ${results.length - failed.length} of ${results.length} runs passed in ${minutes} min (${parallel} side by side; logs in ${logs})`,
);
// The plain count a reader of the run's last line looks for.
console.log(`dates: ${results.length - failed.length} passed, ${failed.length} failed`);
process.exit(failed.length ? 1 : 0);
