// Counts the type assertions of the app's own code (tests and test helpers left out):
// every `x as T` and `<T>x` but `as const`, and how many of them are `as unknown as T`.
// `node scripts/count-assertions.js --list` prints each with its place.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const root = path.join(__dirname, '..', 'src');
const found = [];

function scan(file) {
  const text = fs.readFileSync(file, 'utf8');
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const visit = (node) => {
    if (ts.isAsExpression(node) || ts.isTypeAssertionExpression(node)) {
      const type = node.type.getText(source);
      if (type !== 'const') {
        const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
        const inner = node.expression;
        const double =
          type !== 'unknown' &&
          ts.isAsExpression(inner) &&
          inner.type.getText(source) === 'unknown';
        found.push({ place: `${path.relative(root, file)}:${line}`, type, double });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

function walk(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'testing') walk(full);
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      scan(full);
    }
  }
}

walk(root);
if (process.argv.includes('--list')) {
  for (const { place, type, double } of found) {
    console.log(`${place}  as ${double ? 'unknown as ' : ''}${type.split('\n')[0]}`);
  }
}
const doubles = found.filter((f) => f.double).length;
console.log(
  `${found.length} assertions (each \`as\` counted), ${doubles} of them \`as unknown as\``,
);
