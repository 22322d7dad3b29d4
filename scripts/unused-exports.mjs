// Lists every export of the app's own code (src/, tests and test helpers left out) that
// no other file imports: not src/, its tests, the sandbox, the scripts, the browser tests
// nor the config plugins. Exits 1 when it finds one, so `npm run lint` keeps it so.
//
// An import is followed through every re-export to the declaration it names. Both
// builds are read (the phones' `.native` files and the web's `.web` files), and what
// either imports counts. A namespace import uses all of its module. A module loaded by `import()` or `require()` has the exports
// used whose names its loading file spells (the route tables' `lazyScreen(load, 'Name')`,
// `require('x').name`, a destructured `require`).
//
//   node scripts/unused-exports.mjs          list them
//   node scripts/unused-exports.mjs --fix    drop those exports (then lint names what is dead)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const srcRoot = path.join(root, 'src') + path.sep;
const READERS = ['src', 'scripts', 'sandbox', 'e2e', 'plugins'].map(
  (folder) => path.join(root, folder) + path.sep,
);
const LOADERS = new Set(['require', 'requireActual', 'requireMock']);

const isTestFile = (file) =>
  /\.test\.[jt]sx?$/.test(file) || file.split(path.sep).includes('testing');
const isChecked = (file) =>
  file.startsWith(srcRoot) && /\.tsx?$/.test(file) && !file.endsWith('.d.ts') && !isTestFile(file);
const isReader = (file) => READERS.some((folder) => file.startsWith(folder));

const keyOf = (file, name) => `${path.relative(root, file)}#${name}`;

function programFor(tsconfig) {
  const config = ts.getParsedCommandLineOfConfigFile(path.join(root, tsconfig), {}, ts.sys);
  if (!config) throw new Error(`cannot read ${tsconfig}`);
  const scripts = ts.sys
    .readDirectory(root, ['.js', '.mjs'], ['node_modules', 'dist', 'dist-e2e', '.expo'])
    .filter(isReader);
  return ts.createProgram({
    rootNames: [...config.fileNames, ...scripts],
    options: { ...config.options, allowJs: true, checkJs: false, noEmit: true },
  });
}

/** The file and name an export symbol stands under. */
function placeOf(symbol) {
  const declaration = symbol.declarations?.[0];
  return declaration ? keyOf(declaration.getSourceFile().fileName, symbol.name) : null;
}

function read(program, used, exported) {
  const checker = program.getTypeChecker();

  /** Marks an imported name and each re-export it passes through, to its declaration. */
  const follow = (symbol) => {
    let current = symbol;
    for (let step = 0; current && step < 50; step += 1) {
      if (!(current.flags & ts.SymbolFlags.Alias)) break;
      const next = checker.getImmediateAliasedSymbol(current);
      if (!next) break;
      const place = placeOf(next);
      if (place) used.add(place);
      current = next;
    }
  };

  const moduleOf = (specifier) => {
    const symbol = checker.getSymbolAtLocation(specifier);
    return symbol && symbol.flags & ts.SymbolFlags.ValueModule ? symbol : undefined;
  };

  for (const source of program.getSourceFiles()) {
    const file = source.fileName;
    if (isChecked(file)) {
      const moduleSymbol = checker.getSymbolAtLocation(source);
      for (const symbol of moduleSymbol ? checker.getExportsOfModule(moduleSymbol) : []) {
        const place = placeOf(symbol);
        // A name another module's `export *` brings in is that module's to answer for.
        if (place?.startsWith(`${path.relative(root, file)}#`)) exported.set(place, symbol);
      }
    }
    if (!isReader(file)) continue;

    const loaded = [];
    const spelled = new Set();
    const visit = (node) => {
      if (ts.isImportSpecifier(node) || ts.isImportClause(node) || ts.isNamespaceImport(node)) {
        const name = ts.isImportSpecifier(node) ? node.name : node.name;
        const local = name && checker.getSymbolAtLocation(name);
        if (local) follow(local);
        if (ts.isNamespaceImport(node)) {
          // The namespace object may go anywhere (an action table), so all of it counts.
          const target = moduleOf(node.parent.parent.moduleSpecifier);
          for (const symbol of target ? checker.getExportsOfModule(target) : []) {
            const place = placeOf(symbol);
            if (place) used.add(place);
            follow(symbol);
          }
        }
      } else if (ts.isExportSpecifier(node)) {
        // A re-export marks nothing by itself: what imports the re-exporting module does.
        const declaration = node.parent.parent;
        if (!declaration.moduleSpecifier) {
          const local = checker.getExportSpecifierLocalTargetSymbol(node);
          if (local) follow(local);
        }
      } else if (ts.isImportTypeNode(node) && node.qualifier) {
        const head = ts.isIdentifier(node.qualifier) ? node.qualifier : node.qualifier.left;
        const symbol = checker.getSymbolAtLocation(head);
        const place = symbol && placeOf(symbol);
        if (place) used.add(place);
        if (symbol) follow(symbol);
      } else if (ts.isCallExpression(node) && node.arguments.length > 0) {
        const callee = node.expression;
        const isLoad =
          callee.kind === ts.SyntaxKind.ImportKeyword ||
          (ts.isIdentifier(callee) && LOADERS.has(callee.text)) ||
          (ts.isPropertyAccessExpression(callee) && LOADERS.has(callee.name.text));
        const [first] = node.arguments;
        if (isLoad && ts.isStringLiteralLike(first)) {
          const target = moduleOf(first);
          if (target) loaded.push(target);
        }
      }
      if (ts.isIdentifier(node) || ts.isStringLiteralLike(node)) spelled.add(node.text);
      ts.forEachChild(node, visit);
    };
    visit(source);

    for (const target of loaded) {
      for (const symbol of checker.getExportsOfModule(target)) {
        if (!spelled.has(symbol.name) && symbol.name !== 'default') continue;
        const place = placeOf(symbol);
        if (place) used.add(place);
        follow(symbol);
      }
    }
  }
}

const used = new Set();
const exported = new Map();
for (const tsconfig of ['tsconfig.json', 'tsconfig.web.json']) {
  read(programFor(tsconfig), used, exported);
}

const unused = [...exported.keys()].filter((place) => !used.has(place)).sort();

/**
 * The edit that stops a declaration exporting: the `export` keyword cut, or the names
 * taken out of a re-export list or an exported destructuring (the whole statement when
 * none is left). `dropped` is every declaration to stop exporting.
 */
function editOf(declaration, dropped) {
  const source = declaration.getSourceFile();
  const listed = ts.isExportSpecifier(declaration) || ts.isBindingElement(declaration);
  if (listed) {
    const list = declaration.parent;
    const kept = list.elements.filter((element) => !dropped.has(element));
    const statement = ts.isExportSpecifier(declaration) ? list.parent : list.parent.parent.parent;
    if (kept.length === 0) {
      if (ts.isBindingElement(declaration)) return null;
      return [statement.getFullStart(), statement.getEnd(), ''];
    }
    const names = kept.map((element) => element.getText(source)).join(', ');
    return [list.getStart(), list.getEnd(), `{ ${names} }`];
  }
  let statement = declaration;
  if (ts.isVariableDeclaration(statement)) {
    if (statement.parent.declarations.length > 1) return null;
    statement = statement.parent.parent;
  }
  const modifiers = ts.canHaveModifiers(statement) ? (ts.getModifiers(statement) ?? []) : [];
  const keyword = modifiers.find((m) => m.kind === ts.SyntaxKind.ExportKeyword);
  if (!keyword || modifiers.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword)) return null;
  let end = keyword.getEnd();
  while (/\s/.test(source.text[end])) end += 1;
  return [keyword.getStart(), end, ''];
}

if (process.argv.includes('--fix')) {
  const dropped = new Set(unused.flatMap((place) => exported.get(place).declarations ?? []));
  const edits = new Map();
  for (const declaration of dropped) {
    const edit = editOf(declaration, dropped);
    const file = declaration.getSourceFile().fileName;
    if (!edit) {
      console.log(`${keyOf(file, declaration.getText().split(/\s/)[0])}: drop this export by hand`);
      continue;
    }
    const inFile = edits.get(file) ?? new Map();
    inFile.set(`${edit[0]}:${edit[1]}`, edit);
    edits.set(file, inFile);
  }
  for (const [file, inFile] of edits) {
    let text = fs.readFileSync(file, 'utf8');
    for (const [start, end, insert] of [...inFile.values()].sort((x, y) => y[0] - x[0])) {
      text = text.slice(0, start) + insert + text.slice(end);
    }
    fs.writeFileSync(file, text);
  }
  console.log(`${unused.length} exports dropped in ${edits.size} files; run prettier on them`);
} else {
  for (const place of unused)
    console.log(`${place.replace('#', ': ')} is exported but never imported`);
  if (unused.length > 0) {
    console.log(`${unused.length} unused exports: use them or drop the export (--fix)`);
    process.exit(1);
  }
}
