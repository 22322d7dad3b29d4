// Rewrites the imports of src/ so that an import leaving its own top-level folder goes
// through the `@/` alias (`@/` is `src/`), and an import inside that folder stays relative.
// A feature folder (src/features/<name>/) counts as a folder of its own, so one feature
// reaching another, or a feature reaching api, shows as `@/…`. An import inside a folder
// that would still climb three or more levels takes the alias too.
//
//   node scripts/use-src-alias.mjs           rewrite the files in place
//   node scripts/use-src-alias.mjs --check   list what would change; exit 1 if anything would
//
// A changed file is formatted again with Prettier, since a shorter name may let an import
// that was broken over lines fit on one. It reads every module name of import and export declarations, `import()`, `require()`,
// `jest.mock()` and its kin, and type-level `import('…')`, so running it twice changes
// nothing the second time.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const srcRoot = path.join(root, 'src');
const ALIAS = '@/';
const DEEP_CLIMB = 3;
const JEST_CALLS = new Set([
  'mock',
  'doMock',
  'unmock',
  'dontMock',
  'requireActual',
  'requireMock',
]);

/** src/features/<name> or src/<top>: the folder an import may stay relative inside. */
function unitOf(absolute) {
  const inside = path.relative(srcRoot, absolute);
  if (inside === '' || inside.startsWith('..') || path.isAbsolute(inside)) return null;
  const parts = inside.split(path.sep);
  return parts[0] === 'features' && parts.length > 1 ? `features/${parts[1]}` : parts[0];
}

function climbs(specifier) {
  return specifier.split('/').filter((part) => part === '..').length;
}

/** The `@/…` name of a relative module name, or null where it stays as it is. */
export function aliasFor(fromFile, specifier) {
  if (!specifier.startsWith('./') && !specifier.startsWith('../') && specifier !== '..') {
    return null;
  }
  const target = path.resolve(path.dirname(fromFile), specifier);
  const targetUnit = unitOf(target);
  if (targetUnit === null) return null;
  const sameUnit = targetUnit === unitOf(fromFile);
  if (sameUnit && climbs(specifier) < DEEP_CLIMB) return null;
  const inside = path.relative(srcRoot, target).split(path.sep).join('/');
  return `${ALIAS}${inside}`;
}

function moduleNames(sourceFile) {
  const found = [];
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier);
    } else if (ts.isImportEqualsDeclaration(node)) {
      const ref = node.moduleReference;
      if (ts.isExternalModuleReference(ref) && ts.isStringLiteral(ref.expression)) {
        found.push(ref.expression);
      }
    } else if (ts.isImportTypeNode(node)) {
      const arg = node.argument;
      if (ts.isLiteralTypeNode(arg) && ts.isStringLiteral(arg.literal)) found.push(arg.literal);
    } else if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const [first] = node.arguments;
      const callee = node.expression;
      const named =
        callee.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(callee) && callee.text === 'require') ||
        (ts.isPropertyAccessExpression(callee) &&
          ts.isIdentifier(callee.expression) &&
          callee.expression.text === 'jest' &&
          JEST_CALLS.has(callee.name.text)) ||
        (ts.isPropertyAccessExpression(callee) &&
          ts.isIdentifier(callee.expression) &&
          callee.expression.text === 'require' &&
          callee.name.text === 'resolve');
      if (named && (ts.isStringLiteral(first) || ts.isNoSubstitutionTemplateLiteral(first))) {
        found.push(first);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return found;
}

/** The file's text with its far imports aliased, and how many were changed. */
export function rewrite(file, text) {
  const kind =
    file.endsWith('.tsx') || file.endsWith('.jsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const sourceFile = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const edits = [];
  for (const literal of moduleNames(sourceFile)) {
    const alias = aliasFor(file, literal.text);
    if (alias === null) continue;
    // Keep the literal's own quote mark: only the text between the quotes changes.
    const start = literal.getStart(sourceFile) + 1;
    const end = literal.getEnd() - 1;
    edits.push({ start, end, alias });
  }
  edits.sort((a, b) => b.start - a.start);
  let out = text;
  for (const { start, end, alias } of edits) out = out.slice(0, start) + alias + out.slice(end);
  return { text: out, changed: edits.length };
}

function sourceFiles(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, out);
    else if (/\.(ts|tsx|js|jsx|mjs|cjs)$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      out.push(full);
    }
  }
  return out;
}

async function main() {
  const check = process.argv.includes('--check');
  let files = 0;
  let imports = 0;
  for (const file of sourceFiles(srcRoot)) {
    const text = fs.readFileSync(file, 'utf8');
    const result = rewrite(file, text);
    if (result.changed === 0) continue;
    files += 1;
    imports += result.changed;
    if (check) console.log(path.relative(root, file));
    else {
      const options = (await prettier.resolveConfig(file)) ?? {};
      fs.writeFileSync(file, await prettier.format(result.text, { ...options, filepath: file }));
    }
  }
  const verb = check ? 'would change' : 'changed';
  console.log(`${verb} ${imports} imports in ${files} files`);
  if (check && files > 0) process.exitCode = 1;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
