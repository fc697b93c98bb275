#!/usr/bin/env node
// Fails when the script layer's own modules import each other in a cycle.
// The bundle binds each import once, when the importing module is evaluated
// (metro.config.js), so a module in a cycle could read another's export
// before it is set. Type-only imports and `import()` do not count: neither is
// evaluated with the module.
import {readdirSync, readFileSync, statSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const EXTENSIONS = ['.tsx', '.ts', '.js'];

function sourceFiles(folder, found = []) {
  for (const entry of readdirSync(folder, {withFileTypes: true})) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__' && entry.name !== '__fixtures__') {
        sourceFiles(file, found);
      }
    } else if (/\.[jt]sx?$/.test(entry.name) && !/\.d\.ts$/.test(entry.name)) {
      found.push(file);
    }
  }
  return found;
}

const isFile = file => {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

function resolve(from, specifier) {
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [
    base,
    ...EXTENSIONS.map(extension => base + extension),
    ...EXTENSIONS.map(extension => path.join(base, `index${extension}`)),
  ];
  return candidates.find(isFile);
}

/** The own modules that evaluating `file` evaluates first. */
function evaluatedImports(file) {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    false,
  );
  const found = [];
  for (const statement of source.statements) {
    const isImport = ts.isImportDeclaration(statement);
    if (!isImport && !ts.isExportDeclaration(statement)) {
      continue;
    }
    const specifier = statement.moduleSpecifier;
    if (!specifier || !ts.isStringLiteral(specifier)) {
      continue;
    }
    if (isImport) {
      const clause = statement.importClause;
      const named = clause?.namedBindings;
      const onlyTypes =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          named &&
          ts.isNamedImports(named) &&
          named.elements.length > 0 &&
          named.elements.every(element => element.isTypeOnly));
      if (onlyTypes) {
        continue;
      }
    } else if (
      statement.isTypeOnly ||
      (statement.exportClause &&
        ts.isNamedExports(statement.exportClause) &&
        statement.exportClause.elements.length > 0 &&
        statement.exportClause.elements.every(element => element.isTypeOnly))
    ) {
      continue;
    }
    if (specifier.text.startsWith('.')) {
      const target = resolve(file, specifier.text);
      if (target) {
        found.push(target);
      }
    }
  }
  return found;
}

const files = [
  ...sourceFiles(path.join(root, 'src')),
  path.join(root, 'index.js'),
];
const graph = new Map(files.map(file => [file, evaluatedImports(file)]));

// Depth-first search; a module met again while still on the path closes a cycle.
const cycles = [];
const state = new Map();
const trail = [];
function visit(file) {
  state.set(file, 'open');
  trail.push(file);
  for (const next of graph.get(file) ?? []) {
    if (state.get(next) === 'open') {
      cycles.push([...trail.slice(trail.indexOf(next)), next]);
    } else if (!state.has(next)) {
      visit(next);
    }
  }
  trail.pop();
  state.set(file, 'done');
}
for (const file of graph.keys()) {
  if (!state.has(file)) {
    visit(file);
  }
}

if (cycles.length > 0) {
  for (const cycle of cycles) {
    console.log(
      `import cycle: ${cycle.map(file => path.relative(root, file)).join(' -> ')}`,
    );
  }
  process.exit(1);
}
console.log(`no import cycle among ${graph.size} own modules`);
