// Lists the files of src/ that nothing loads, and what a room's face (an index.ts of src/) exports
// that no code outside the room imports through it: a face holds what other rooms use, and
// internals are imported by their own path. Run by `npm run lint`; exits 1 on a finding.
import { dirname, relative, resolve } from 'node:path';

import ts from 'typescript';

const ROOT = resolve(__dirname, '..');
const SRC = resolve(ROOT, 'src') + '/';

const isTest = (file: string) => /\/__tests__\/|\.test\.tsx?$/.test(file);
const isWeb = (file: string) => /\.web\.tsx?$/.test(file);
// Screens are drawn by the registry and show no face to other rooms.
const isFace = (file: string) => /\/index\.tsx?$/.test(file) && !file.startsWith(`${SRC}screens/`);
const isChecked = (file: string) =>
  file.startsWith(SRC) && !file.endsWith('.d.ts') && !isTest(file);
// A face's room is its folder; the room's own files and tests do not count as its users.
const within = (file: string, face: string) => file.startsWith(dirname(face) + '/');

function loadProgram(): ts.Program {
  const configFile = ts.findConfigFile(ROOT, ts.sys.fileExists, 'tsconfig.json');
  if (!configFile) throw new Error('no tsconfig.json');
  const { config } = ts.readConfigFile(configFile, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, ROOT);
  return ts.createProgram(parsed.fileNames, { ...parsed.options, noEmit: true });
}

const program = loadProgram();
const checker = program.getTypeChecker();
const options = program.getCompilerOptions();

/** Per file, each export name with the files that import it (directly or through faces). */
const used = new Map<string, Map<string, Set<string>>>();
/** Per file, the files that take it whole (a namespace import, `require`, `import()`). */
const whole = new Map<string, Set<string>>();
const loaded = new Set<string>();

function add<K, V>(map: Map<K, Set<V>>, key: K, value: V) {
  const set = map.get(key) ?? new Set<V>();
  map.set(key, set);
  set.add(value);
}

function markName(file: string, name: string, by: string) {
  const names = used.get(file) ?? new Map<string, Set<string>>();
  used.set(file, names);
  add(names, name, by);
}

function moduleOf(specifier: ts.Expression): ts.Symbol | undefined {
  return checker.getSymbolAtLocation(specifier);
}

function fileOfModule(module: ts.Symbol | undefined): string | undefined {
  return module?.valueDeclaration?.getSourceFile().fileName;
}

// The module and name an import of `local` in the file binds, if an import binds it.
function importOf(source: ts.SourceFile, local: string): [ts.Symbol, string] | undefined {
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !statement.importClause) continue;
    const module = moduleOf(statement.moduleSpecifier);
    if (!module) continue;
    const { name, namedBindings } = statement.importClause;
    if (name?.text === local) return [module, 'default'];
    if (namedBindings && ts.isNamedImports(namedBindings)) {
      const element = namedBindings.elements.find((el) => el.name.text === local);
      if (element) return [module, (element.propertyName ?? element.name).text];
    }
  }
  return undefined;
}

// Marks an export of a module as used by `by`, and so every face and file it passes through.
function markExport(module: ts.Symbol, name: string, by: string, depth = 0) {
  const file = fileOfModule(module);
  const source = file ? program.getSourceFile(file) : undefined;
  if (!file || !source || depth > 20) return;
  markName(file, name, by);
  for (const statement of source.statements) {
    if (!ts.isExportDeclaration(statement)) continue;
    const clause = statement.exportClause;
    if (statement.moduleSpecifier) {
      const target = moduleOf(statement.moduleSpecifier);
      if (!target) continue;
      if (!clause) {
        if (name !== 'default' && checker.tryGetMemberInModuleExports(name, target)) {
          markExport(target, name, by, depth + 1);
        }
      } else if (ts.isNamespaceExport(clause)) {
        const targetFile = fileOfModule(target);
        if (clause.name.text === name && targetFile) add(whole, targetFile, by);
      } else {
        for (const element of clause.elements) {
          if (element.name.text !== name) continue;
          markExport(target, (element.propertyName ?? element.name).text, by, depth + 1);
        }
      }
    } else if (clause && ts.isNamedExports(clause)) {
      for (const element of clause.elements) {
        if (element.name.text !== name) continue;
        const bound = importOf(source, (element.propertyName ?? element.name).text);
        if (bound) markExport(bound[0], bound[1], by, depth + 1);
      }
    }
  }
}

function resolveFile(specifier: string, from: string): string | undefined {
  return ts.resolveModuleName(specifier, from, options, ts.sys).resolvedModule?.resolvedFileName;
}

function visitImport(node: ts.ImportDeclaration | ts.ExportDeclaration, from: string) {
  if (!node.moduleSpecifier) return;
  const module = moduleOf(node.moduleSpecifier);
  const file = fileOfModule(module);
  if (!module || !file) return;
  loaded.add(file);
  if (ts.isExportDeclaration(node)) {
    // A re-export is used as far as its own exports are; a star re-export is followed later.
    return;
  }
  const clause = node.importClause;
  if (!clause) return;
  if (clause.name) markExport(module, 'default', from);
  const bindings = clause.namedBindings;
  if (!bindings) return;
  if (ts.isNamespaceImport(bindings)) {
    add(whole, file, from);
    return;
  }
  for (const element of bindings.elements) {
    markExport(module, (element.propertyName ?? element.name).text, from);
  }
}

const LOADERS = /^(import|require)$/;
// A mock's factory copies the real module; that copy uses none of it.
const MOCKERS = /^jest\.(requireActual|requireMock|mock)$/;

// `import('x')`, `require('x')` and `typeof import('x')` take a module whole.
function visitLoad(node: ts.Node, from: string) {
  let specifier: string | undefined;
  let taken = true;
  if (ts.isCallExpression(node) && node.arguments.length > 0) {
    const [first] = node.arguments;
    const callee = node.expression.getText();
    if (ts.isStringLiteral(first) && (LOADERS.test(callee) || MOCKERS.test(callee))) {
      specifier = first.text;
      taken = LOADERS.test(callee);
    }
  } else if (ts.isImportTypeNode(node)) {
    const argument = node.argument;
    if (ts.isLiteralTypeNode(argument) && ts.isStringLiteral(argument.literal)) {
      specifier = argument.literal.text;
    }
  }
  if (!specifier) return;
  const file = resolveFile(specifier, from);
  if (!file) return;
  loaded.add(file);
  if (taken) add(whole, file, from);
}

for (const source of program.getSourceFiles()) {
  const { fileName } = source;
  if (fileName.includes('/node_modules/') || !fileName.startsWith(ROOT)) continue;
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) visitImport(node, fileName);
    else visitLoad(node, fileName);
    ts.forEachChild(node, visit);
  };
  visit(source);
}

const findings: string[] = [];
const rel = (file: string) => relative(ROOT, file);

for (const source of program.getSourceFiles()) {
  const file = source.fileName;
  if (!isChecked(file)) continue;
  // A browser twin is loaded in place of its file by the bundler and exports the same names.
  if (isWeb(file)) {
    const twin = file.replace(/\.web(\.tsx?)$/, '$1');
    const twinLoaded = [twin, twin.replace(/\.ts$/, '.tsx')].some((name) => loaded.has(name));
    if (!twinLoaded) findings.push(`${rel(file)}: nothing loads this file or its twin`);
    continue;
  }
  if (!loaded.has(file)) {
    findings.push(`${rel(file)}: nothing loads this file`);
    continue;
  }
  if (!isFace(file)) continue;
  const outside = (users: Set<string> | undefined) =>
    [...(users ?? [])].some((user) => !within(user, file));
  if (outside(whole.get(file))) continue;
  const module = checker.getSymbolAtLocation(source);
  if (!module) continue;
  const names = used.get(file);
  for (const symbol of checker.getExportsOfModule(module)) {
    // What the face declares itself is the room's own code, not a door to it.
    const declared = symbol.declarations?.some(
      (declaration) => declaration.getSourceFile() === source && !ts.isExportSpecifier(declaration),
    );
    if (declared) continue;
    if (!outside(names?.get(symbol.name))) {
      findings.push(`${rel(file)}: exports ${symbol.name}, which no other room imports`);
    }
  }
}

if (findings.length > 0) {
  console.error(findings.sort().join('\n'));
  console.error(`\n${findings.length} unused export(s) or file(s)`);
  process.exit(1);
}
console.log('no unused exports or files');
