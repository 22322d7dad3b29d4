// The web export's main bundle, cut into parts the browser compiles side by side.
//
// Left whole, the browser compiles each function of the bundle on the main thread the
// first time it runs, and the start runs most of them. Each part starts with the compile
// hint that has the browser compile all its functions while it downloads the part, on a
// thread of its own per script: the work leaves the main thread, and parts of a similar
// size finish together. The cuts fall between module definitions, which only register
// their modules; the run of the entry stays last, in the last part.
const { Buffer } = require('node:buffer');
const { existsSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { Script } = require('node:vm');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
// Measured best: bigger parts leave most of the compiling on one thread, smaller ones
// only contend for the same cores.
const PART_BYTES = 192 * 1024;
const MAIN_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+)\.js" defer><\/script>/;

/** Where a part may begin: a line that starts a module definition, after a whole statement. */
function cutPoints(code) {
  const points = [];
  for (let at = code.indexOf(');\n__d('); at !== -1; at = code.indexOf(');\n__d(', at + 3)) {
    points.push(at + 3);
  }
  return points;
}

/** Whether a piece of the bundle is whole statements (a cut never falls inside a text). */
function isWhole(piece) {
  try {
    new Script(piece);
    return true;
  } catch {
    return false;
  }
}

/** The starts of `parts` pieces of about equal length. */
function partStarts(code, parts) {
  const points = cutPoints(code);
  const starts = [0];
  for (let k = 1; k < parts; k++) {
    const from = starts[starts.length - 1];
    const at = points.find(
      (p) => p >= (code.length * k) / parts && p > from && isWhole(code.slice(from, p)),
    );
    if (at !== undefined) starts.push(at);
  }
  return starts;
}

/**
 * Splits the main bundle of the export in `distDir` and points its page at the parts.
 * Returns the parts' paths as the page names them. A build with source maps keeps its
 * one bundle, which its map describes.
 */
function splitMainBundle(distDir, partBytes = PART_BYTES) {
  const pagePath = join(distDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const tag = MAIN_SCRIPT.exec(page);
  if (!tag) throw new Error(`no main bundle script in ${pagePath}`);
  const bundlePath = join(distDir, `${tag[1]}.js`);
  if (existsSync(`${bundlePath}.map`)) return [`${tag[1]}.js`];
  const code = readFileSync(bundlePath, 'utf8');
  const starts = partStarts(code, Math.max(1, Math.ceil(Buffer.byteLength(code) / partBytes)));
  const names = starts.map((_, k) => `${tag[1]}-${k + 1}.js`);
  starts.forEach((start, k) => {
    writeFileSync(join(distDir, names[k]), COMPILE_HINT + code.slice(start, starts[k + 1]));
  });
  rmSync(bundlePath);
  const tags = names.map((name) => `<script src="${name}" defer></script>`).join('');
  writeFileSync(
    pagePath,
    page.replace(tag[0], () => tags),
  );
  return names;
}

/** The main bundle's parts of an export, in the order the page runs them. */
function mainBundleParts(distDir) {
  const page = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script src="(\/_expo\/static\/js\/web\/index-[^"]+\.js)"/g)].map((m) =>
    join(distDir, m[1]),
  );
}

module.exports = { splitMainBundle, mainBundleParts, COMPILE_HINT };
