import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { COMPILE_HINT, mainBundleParts, splitMainBundle } from './split-main-bundle';

const WEB = '/_expo/static/js/web';
const MAIN = `${WEB}/index-0a1b2c.js`;

// Module definitions as the bundler writes them, one per line, then the entry's run. One
// holds a text whose lines look like the start of a definition: no cut falls inside it.
const TRICKY = '`);\n__d(function(){`';
const modules = Array.from(
  { length: 12 },
  (_, id) =>
    `__d(function(g,r,i,a,m,e,d){e.v=${id}+(${id}>0?r(d[0]).v:0);e.s=${TRICKY}},${id},[${Math.max(0, id - 1)}]);`,
);
const bundle = `${modules.join('\n')}\n__r(11);`;

function exportDir(withMap = false): string {
  const dir = mkdtempSync(join(tmpdir(), 'split-test-'));
  mkdirSync(join(dir, WEB), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    `<html><body><script src="${WEB}/__common-99.js" defer></script><script src="${MAIN}" defer></script>\n</body></html>`,
  );
  writeFileSync(join(dir, MAIN), bundle);
  if (withMap) writeFileSync(join(dir, `${MAIN}.map`), '{}');
  return dir;
}

/** Runs the page's parts in order on a tiny module registry; returns the entry's exports. */
function runParts(paths: string[]): Record<string, unknown> {
  const factories = new Map<number, [(...args: unknown[]) => void, number[]]>();
  const cache = new Map<number, { exports: Record<string, unknown> }>();
  const require = (id: number): Record<string, unknown> => {
    const known = cache.get(id);
    if (known) return known.exports;
    const module = { exports: {} as Record<string, unknown> };
    cache.set(id, module);
    const [factory, deps] = factories.get(id)!;
    factory(undefined, require, null, null, module, module.exports, deps);
    return module.exports;
  };
  let entry: Record<string, unknown> = {};
  const context = {
    __d: (factory: (...args: unknown[]) => void, id: number, deps: number[]) =>
      factories.set(id, [factory, deps]),
    __r: (id: number) => (entry = require(id)),
  };
  for (const path of paths) runInNewContext(readFileSync(path, 'utf8'), context);
  return entry;
}

describe('splitting the main bundle', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test.each([
    ['a bundle under one part', 10_000, 1],
    ['a bundle of about three parts', Math.ceil(bundle.length / 3), 3],
    ['a part per module at most', 1, modules.length],
  ])('%s', (_name, partBytes, parts) => {
    dir = exportDir();
    const names = splitMainBundle(dir, partBytes);

    expect(names).toHaveLength(parts);
    const paths = mainBundleParts(dir);
    expect(paths).toEqual(names.map((name: string) => join(dir, name)));
    // The page runs the shared bundle first, then each part in turn, and the whole one is gone.
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(page).toContain(`__common-99.js" defer></script><script src="${names[0]}" defer>`);
    expect(readdirSync(join(dir, WEB))).not.toContain('index-0a1b2c.js');
    const texts = paths.map((p: string) => readFileSync(p, 'utf8'));
    expect(texts.every((t: string) => t.startsWith(COMPILE_HINT))).toBe(true);
    expect(texts.map((t: string) => t.slice(COMPILE_HINT.length)).join('')).toBe(bundle);
    // Cut between whole definitions: the parts still run as the one bundle did.
    expect(runParts(paths)).toMatchObject({ v: 66, s: ');\n__d(function(){' });
  });

  test('a build with source maps keeps its one bundle', () => {
    dir = exportDir(true);
    expect(splitMainBundle(dir, 1)).toEqual([MAIN]);
    expect(readFileSync(join(dir, MAIN), 'utf8')).toBe(bundle);
    expect(mainBundleParts(dir)).toEqual([join(dir, MAIN)]);
  });
});
