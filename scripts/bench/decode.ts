// What decoding the server's answers costs: the 2,000-unit grid from "GIỎ HÀNG" to its
// first tiles, built as the app is and built with the answers handed on undecoded; the
// decoder alone on that answer; and the main bundle against the commit before the
// decoders (BENCH_BASE_COMMIT, b71ba6d by default).
//
// Each variant is built from its own copy of the sources, never through a build setting:
// the bundler's cache would hand a setting's transform on to later builds of the same file.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';
import { startSandbox } from '../../sandbox/server';
import { catalogueEndpoints } from '../../src/features/catalogue/endpoints';
import { appFigures, largeGridCall } from './catalogue';
import { alternate, exportWeb, mainBundle, mainBundleName, round } from './shared';
import { median, type BenchEnv, type BenchRow } from './types';

const root = join(__dirname, '..', '..');
const BASE_COMMIT = process.env.BENCH_BASE_COMMIT ?? 'b71ba6d';

/** Where an answer 200 is decoded, and what takes its place in the undecoded build. */
const DECODE_SITE = 'const data = ep.decode(outcome.body);';
const UNDECODED = 'const data = outcome.body as Answer;';

const mainBundleGzip = (distDir: string) => gzipSync(mainBundle(distDir), { level: 9 }).length;

/** Builds the web export of a copy of the sources made by `fill`, sharing our node_modules. */
function buildCopy(fill: (dir: string) => void): { distDir: string; remove: () => void } {
  const dir = mkdtempSync(join(tmpdir(), 'tolvica-bench-copy-'));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  try {
    fill(dir);
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
    const distDir = join(dir, 'dist');
    exportWeb(dir, distDir);
    return { distDir, remove };
  } catch (e) {
    remove();
    throw e;
  }
}

/** The sources as they stand, with the answers handed on undecoded. */
function undecodedBuild() {
  return buildCopy((dir) => {
    const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
      cwd: root,
    })
      .toString()
      .split('\0')
      .filter(Boolean);
    execFileSync('tar', ['-cf', join(dir, 'src.tar'), '--null', '-T', '-'], {
      cwd: root,
      input: files.join('\0'),
    });
    execFileSync('tar', ['-xf', 'src.tar'], { cwd: dir });
    rmSync(join(dir, 'src.tar'));
    const request = join(dir, 'src', 'api', 'request.ts');
    const text = readFileSync(request, 'utf8');
    if (!text.includes(DECODE_SITE)) throw new Error('the decoding line of request.ts moved');
    writeFileSync(request, text.replace(DECODE_SITE, UNDECODED));
  });
}

/** The sources of the commit before the decoders. */
function baseBuild() {
  return buildCopy((dir) => {
    const archive = execFileSync('git', ['archive', '--format=tar', BASE_COMMIT], {
      cwd: root,
      maxBuffer: 1 << 30,
    });
    execFileSync('tar', ['-xf', '-'], { cwd: dir, input: archive });
  });
}

/** The 2,000-unit answer as the server sends it, decoded again and again in this process. */
async function decoderTime(): Promise<{ ms: number; tiles: number }> {
  const sandbox = await startSandbox();
  try {
    const call = await largeGridCall(sandbox);
    const res = await fetch(`${sandbox.url}${call.url}`, { headers: call.headers });
    const text = await res.text();
    const decode = catalogueEndpoints.products.decode;
    const times: number[] = [];
    let tiles = 0;
    for (let i = 0; i < 220; i++) {
      // A fresh parse each time, as each answer comes.
      const body: unknown = JSON.parse(text);
      const t0 = performance.now();
      const out = decode(body);
      const t = performance.now() - t0;
      if (i >= 20) times.push(t);
      if (typeof out === 'object') tiles = out.Data.reduce((n, g) => n + g.Items.length, 0);
    }
    return { ms: median(times), tiles };
  } finally {
    await sandbox.close();
  }
}

/** The grid's opening times of one build, over `runs` openings. */
async function openTimes(env: BenchEnv, distDir: string, runs: number): Promise<number[]> {
  const sandbox = await startSandbox({ distDir });
  try {
    return (await appFigures({ ...env, runs }, sandbox, { chips: false })).open;
  } finally {
    await sandbox.close();
  }
}

export async function bench(env: BenchEnv): Promise<BenchRow[]> {
  const undecoded = undecodedBuild();
  // The bundle is named by its content: the same name would mean the patch was not built.
  if (mainBundleName(undecoded.distDir) === mainBundleName(env.distDir)) {
    undecoded.remove();
    throw new Error('decode bench: the undecoded build is the same bundle as the app');
  }
  let base: ReturnType<typeof baseBuild> | null = null;
  try {
    base = baseBuild();
  } catch (e) {
    console.warn(`decode bench: no build of ${BASE_COMMIT}:`, e instanceof Error ? e.message : e);
  }
  try {
    // A page of each build in turn, two openings each: the builds differ by a fraction of
    // a millisecond, less than a slower stretch of the machine moves either, so no stretch
    // may fall on one build alone.
    const times = await alternate(
      env.runs,
      () => openTimes(env, env.distDir, 2),
      () => openTimes(env, undecoded.distDir, 2),
    );
    const decoded = times.app.flat();
    const plain = times.plain.flat();
    const decoder = await decoderTime();
    const rows: BenchRow[] = [
      {
        name: 'decode: "GIỎ HÀNG" to first tiles, 2,000 units',
        value: round(median(decoded)),
        unit: 'ms',
        baseline: round(median(plain)),
        baselineName: 'same build, answers undecoded',
        aim: '≤ 1.10× baseline',
      },
      {
        name: `decode: the grid answer alone (${decoder.tiles} tiles, node)`,
        value: Math.round(decoder.ms * 100) / 100,
        unit: 'ms',
      },
    ];
    if (base) {
      const now = mainBundleGzip(env.distDir) / 1024;
      const before = mainBundleGzip(base.distDir) / 1024;
      rows.push(
        {
          name: 'decode: main bundle, gzip',
          value: now,
          unit: 'KB',
          baseline: before,
          baselineName: `commit ${BASE_COMMIT}, before the decoders`,
        },
        {
          name: `decode: main bundle growth since ${BASE_COMMIT}, gzip`,
          value: Math.round((now - before) * 100) / 100,
          unit: 'KB',
          aim: '≤ 10 KB',
        },
      );
    }
    return rows;
  } finally {
    undecoded.remove();
    base?.remove();
  }
}
