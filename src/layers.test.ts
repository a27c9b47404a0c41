/*
 * Checks the import structure of src/ by parsing its files with the TypeScript compiler.
 * allImports reads the imports out of a file's syntax tree, resolve turns each specifier into a
 * repository path, and the checks hold those paths against the rules in ./layers or search them
 * for cycles. The checks take pairs of path and text, so they run on the real tree as well as on
 * short made-up files. An empty list, or undefined from the cycle search, means that the rule
 * holds.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { APP, featureOf, isException, layerOf, reachesFace } from './layers';

/**
 * Paths in the rules are relative to the folder above src/ and are written with forward slashes.
 */
const ROOT = join(__dirname, '..');
const SOURCE = /\.(ts|tsx)$/;
// tests and their helpers are not shipped and may drive any subsystem
const NOT_SHIPPED = /(\.test\.tsx?|\.bench\.ts|\.d\.ts|\/testSupport\.tsx?)$|^src\/test\//;

/**
 * Walks folders recursively and returns full paths; an entry that is neither a folder nor a .ts or
 * .tsx file adds nothing.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : SOURCE.test(entry) ? [path] : [];
  });
}

/**
 * One import as written in a file. The line counts from 1, ready for a message.
 */
interface Import {
  specifier: string;
  line: number;
  /** `import('x')`, which loads the target only when called. */
  lazy: boolean;
  /** Gone at run time: a type-only import or re-export, or an `import('x')` type. */
  typeOnly: boolean;
}

/** The imports that exist at run time: type-only imports and `import('x')` types are left out. */
function runtimeImports(fileName: string, text: string): Import[] {
  return allImports(fileName, text).filter((i) => !i.typeOnly);
}

function allImports(fileName: string, text: string): Import[] {
  // The last argument sets parent links, which node.getStart() below follows to find its source
  // file.
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found: Import[] = [];
  const add = (node: ts.Node, specifier: ts.Node | undefined, { lazy = false, typeOnly = false } = {}) => {
    // An `import(name)` with a computed target has no path to check, and an export without `from`
    // has no specifier; both are skipped.
    if (specifier && ts.isStringLiteral(specifier)) {
      // The compiler counts lines from 0.
      const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
      found.push({ specifier: specifier.text, line, lazy, typeOnly });
    }
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      // True for `import type { A }` and for `import { type A, type B }`. A bare `import './x'`, a
      // default name or a namespace loads the module, so it counts as run time. The length test is
      // needed because `every` is true for an empty list, which would make `import {} from './x'`
      // look type-only.
      const allTypes =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (!clause.name &&
            bindings !== undefined &&
            ts.isNamedImports(bindings) &&
            bindings.elements.length > 0 &&
            bindings.elements.every((e) => e.isTypeOnly)));
      add(node, node.moduleSpecifier, { typeOnly: allTypes });
    } else if (ts.isExportDeclaration(node)) {
      const clause = node.exportClause;
      // Same reasoning as for imports; `export * from` has no clause and counts as run time unless
      // the whole statement is marked as a type.
      const allTypes =
        node.isTypeOnly ||
        (clause !== undefined &&
          ts.isNamedExports(clause) &&
          clause.elements.length > 0 &&
          clause.elements.every((e) => e.isTypeOnly));
      add(node, node.moduleSpecifier, { typeOnly: allTypes });
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      // A dynamic import is a call whose callee is the `import` keyword, with the target as its
      // first argument.
      add(node, node.arguments[0], { lazy: true });
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      add(node, node.moduleReference.expression, { typeOnly: node.isTypeOnly });
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      // `import('x')` in a type position is a different node from the call above and is gone at
      // run time.
      add(node, node.argument.literal, { typeOnly: true });
    }
    // The walk goes into every node, since `import()` calls and import types can stand deep inside
    // functions and types.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The repository path a relative or `#/` import lands on; bare package names are not ours. */
function resolve(fromFile: string, specifier: string): string | undefined {
  // Cuts off a query after the file name, which is no part of the path on disk.
  const path = specifier.replace(/\?.*$/, '');
  if (!path.startsWith('.') && !path.startsWith('#/')) return undefined;
  const base = path.startsWith('#/') ? join(ROOT, 'src', path.slice(2)) : join(dirname(fromFile), path);
  // Tried in this order, so '#/profile' becomes src/profile/index.ts when no file of that name
  // comes first. The isFile test matters because the bare path may exist as a folder.
  const candidates = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')];
  // When nothing on disk matches, the path stays as written, so a target that does not exist can
  // still be placed by its folder.
  const hit = candidates.find((path) => existsSync(path) && statSync(path).isFile()) ?? base;
  return relative(ROOT, hit).split('\\').join('/');
}

/**
 * One broken rule. For a file that has no subsystem itself, the specifier is empty and the line is
 * 1.
 */
interface Breach {
  file: string;
  line: number;
  specifier: string;
  rule: string;
}

function describeLayer(layer: number | undefined): string {
  if (layer === undefined) return 'no subsystem (place its folder in src/layers.ts)';
  if (layer === APP) return 'the app entry';
  return layer === 0 ? 'platform' : `subsystem ${layer}`;
}

/** Every runtime import of a shipped file that reaches a higher subsystem outside the exceptions. */
function breaches(files: readonly { path: string; text: string }[]): Breach[] {
  return files.flatMap(({ path, text }) => {
    const file = relative(ROOT, path).split('\\').join('/');
    if (NOT_SHIPPED.test(file)) return [];
    const from = layerOf(file);
    // A file in an unplaced folder is reported even when it imports nothing, so a new folder has
    // to be entered in src/layers.ts.
    if (from === undefined)
      return [{ file, line: 1, specifier: '', rule: `${file} belongs to ${describeLayer(from)}` }];
    return runtimeImports(file, text).flatMap(({ specifier, line }) => {
      const target = resolve(path, specifier);
      // Packages and targets outside src/ are not subject to the layer order.
      if (target === undefined || !target.startsWith('src/')) return [];
      const to = layerOf(target);
      // A file of subsystem 2 may use 0, 1 and 2 but not 3; platform, being 0, may use only
      // itself; the app entry may use whatever has a subsystem. A target without one is refused
      // here and can pass only as an exception.
      const allowed = to !== undefined && (from === 0 ? to === 0 : to < from || to === from || from === APP);
      if (allowed || isException(file, target)) return [];
      return [{ file, line, specifier, rule: `${describeLayer(from)} may not use ${describeLayer(to)} (${target})` }];
    });
  });
}

/** Every import of a shipped file, types too, that reaches into another feature past its face. */
function deepImports(files: readonly { path: string; text: string }[]): Breach[] {
  return files.flatMap(({ path, text }) => {
    const file = relative(ROOT, path).split('\\').join('/');
    if (NOT_SHIPPED.test(file)) return [];
    return allImports(file, text).flatMap(({ specifier, line }) => {
      const target = resolve(path, specifier);
      if (target === undefined || !target.startsWith('src/') || reachesFace(file, target)) return [];
      return [{ file, line, specifier, rule: `import ${featureOf(target)} through its index.ts (${target})` }];
    });
  });
}

// the test bridge, in the test build only, reaches whole features on demand
const LOADS_FACES = /^src\/devtools\//;

/**
 * Every `import()` of a feature's face itself in a shipped file. A face loaded that way keeps every
 * re-export, so every chunk that shares it carries the whole feature; the face offers a loader of
 * the one module instead.
 */
function lazyFaces(files: readonly { path: string; text: string }[]): Breach[] {
  return files.flatMap(({ path, text }) => {
    const file = relative(ROOT, path).split('\\').join('/');
    if (NOT_SHIPPED.test(file) || LOADS_FACES.test(file)) return [];
    return runtimeImports(file, text).flatMap(({ specifier, line, lazy }) => {
      const target = resolve(path, specifier);
      const feature = target && featureOf(target);
      // Only the index file right under the feature's folder counts as its face, so a lazy import
      // of one module such as ./screens/Profile passes. featureOf has to give the folder with its
      // closing slash for this comparison to work.
      if (!lazy || !feature || (target !== `${feature}index.ts` && target !== `${feature}index.tsx`)) return [];
      return [{ file, line, specifier, rule: `load one module of ${feature} through a loader on its face` }];
    });
  });
}

/** The first runtime import cycle among shipped files, as the chain of paths that closes it. */
function findCycle(files: readonly { path: string; text: string }[]): string[] | undefined {
  // Each shipped file with the src/ files that load along with it. Tests are left out both as
  // importers and as targets, so they cannot close a cycle.
  const edges = new Map<string, string[]>();
  for (const { path, text } of files) {
    const file = relative(ROOT, path).split('\\').join('/');
    if (NOT_SHIPPED.test(file)) continue;
    const targets = runtimeImports(file, text)
      // a lazy import does not run the target while the importer loads
      .filter((i) => !i.lazy)
      .map((i) => resolve(path, i.specifier))
      .filter((t): t is string => t?.startsWith('src/') === true && !NOT_SHIPPED.test(t));
    edges.set(file, targets);
  }
  // `done` holds files whose whole reach was walked without meeting a cycle, so they are not
  // walked again; `onPath` is the chain of files still open.
  const done = new Set<string>();
  const onPath: string[] = [];
  const visit = (file: string): string[] | undefined => {
    const at = onPath.indexOf(file);
    // With x, y and z open and x met again, this gives x, y, z, x. Files that merely lead into the
    // cycle are cut off by the slice.
    if (at >= 0) return [...onPath.slice(at), file];
    if (done.has(file)) return undefined;
    onPath.push(file);
    // A target that is not among the given files has no entry and ends its branch.
    for (const next of edges.get(file) ?? []) {
      const cycle = visit(next);
      if (cycle) return cycle;
    }
    onPath.pop();
    done.add(file);
    return undefined;
  };
  // Starting from every file covers parts of the tree that do not import each other; sorting makes
  // the reported cycle independent of the order in which folders are read.
  for (const file of [...edges.keys()].sort()) {
    const cycle = visit(file);
    if (cycle) return cycle;
  }
  return undefined;
}

describe('import rule', () => {
  it('holds for every shipped file of src/', () => {
    const files = filesUnder(join(ROOT, 'src')).map((path) => ({ path, text: readFileSync(path, 'utf8') }));
    // An empty or misdirected walk would find no breach and pass, so a minimum number of files is
    // required.
    expect(files.length).toBeGreaterThan(100);
    const found = breaches(files).map((b) => `${b.file}:${b.line} imports '${b.specifier}': ${b.rule}`);
    // The joined list is the failure message, so a failing run names each breach.
    expect(found, found.join('\n')).toEqual([]);
  });

  it('keeps the scheduler off the navigation: the screens that follow it open themselves', () => {
    const scheduler = filesUnder(join(ROOT, 'src/scheduler')).filter(
      (path) => !NOT_SHIPPED.test(relative(ROOT, path).split('\\').join('/')),
    );
    // Lazy imports count here as well, since runtimeImports drops only those that vanish at run
    // time.
    const found = scheduler.flatMap((path) =>
      runtimeImports(path, readFileSync(path, 'utf8'))
        .map(({ specifier }) => resolve(path, specifier))
        .filter((target) => target?.startsWith('src/foundation/navigation/'))
        .map((target) => `${relative(ROOT, path)} imports ${target}`),
    );
    expect(scheduler.length).toBeGreaterThan(10);
    expect(found).toEqual([]);
  });

  // Builds a full path because the checks make it relative to ROOT again; the importing file
  // itself need not exist.
  const at = (path: string, text: string) => ({ path: join(ROOT, path), text });

  // The number is the count of expected breaches. Loading lazily does not excuse an upward import,
  // while a type-only import is free. In the unplaced folder the breach is the file itself, not
  // its import of a package.
  it.each([
    ['a subsystem reaching up', at('src/content/x.ts', "import { a } from '../scheduler/schedule';"), 1],
    ['a lazy import reaching up', at('src/content/x.ts', "const m = () => import('../scheduler/schedule');"), 1],
    ['a re-export reaching up', at('src/content/x.ts', "export { a } from '../scheduler/schedule';"), 1],
    ['platform using the foundation', at('src/platform/x/y.ts', "import { LOG } from '../../foundation/logger';"), 1],
    ['an unplaced folder', at('src/somewhere/x.ts', "import 'react';"), 1],
    ['a type-only import', at('src/content/x.ts', "import type { Schedule } from '../scheduler/schedule';"), 0],
    ['type-only names', at('src/content/x.ts', "import { type Schedule } from '../scheduler/schedule';"), 0],
    ['an import type', at('src/content/x.ts', "let s: import('../scheduler/schedule').Schedule;"), 0],
    ['a downward import', at('src/scheduler/x.ts', "import { a } from '../content/lookups';"), 0],
    ['a package', at('src/platform/x/y.ts', "import { z } from 'zod';"), 0],
    ['a test file', at('src/content/x.test.ts', "import { a } from '../scheduler/schedule';"), 0],
    ['a test support file', at('src/routine/testSupport.tsx', "import { registerScreens } from '../app/screens';"), 0],
    ['start-up into the scheduler', at('src/foundation/startup/x.ts', "import '../../scheduler/schedule';"), 1],
    ['start-up into a feature screen', at('src/foundation/startup/x.ts', "import '../../modules/home/index';"), 1],
    ['the foundation into a feature', at('src/foundation/navigation/screens.ts', "import '../../modules/home';"), 1],
    ['the app layer into a feature', at('src/app/screens.ts', "import '../modules/home/routes';"), 0],
  ])('%s', (_, file, count) => {
    expect(breaches([file])).toHaveLength(count);
  });

  it('names the file, the line, the import and the rule', () => {
    const [breach] = breaches([at('src/content/x.ts', "\nimport { a } from '../scheduler/schedule';")]);
    expect(breach).toEqual({
      file: 'src/content/x.ts',
      line: 2,
      specifier: '../scheduler/schedule',
      rule: 'subsystem 2 may not use subsystem 3 (src/scheduler/schedule.ts)',
    });
  });

  it('finds no import cycle among the shipped files', () => {
    const files = filesUnder(join(ROOT, 'src')).map((path) => ({ path, text: readFileSync(path, 'utf8') }));
    const cycle = findCycle(files);
    expect(cycle, cycle?.join(' -> ')).toBeUndefined();
  });

  // These specifiers carry their .ts ending because resolve leaves paths that are not on disk as
  // written, and they must equal the keys of the edge map to be followed.
  it.each([
    [
      'a cycle of three files',
      [
        at('src/a/x.ts', "import './y.ts';"),
        at('src/a/y.ts', "import { z } from './z.ts';"),
        at('src/a/z.ts', "export * from './x.ts';"),
      ],
      ['src/a/x.ts', 'src/a/y.ts', 'src/a/z.ts', 'src/a/x.ts'],
    ],
    [
      'a type-only way back',
      [at('src/a/x.ts', "import './y.ts';"), at('src/a/y.ts', "import type { X } from './x.ts';")],
      undefined,
    ],
    [
      'a lazy way back',
      [at('src/a/x.ts', "import './y.ts';"), at('src/a/y.ts', "const x = () => import('./x.ts');")],
      undefined,
    ],
    [
      'a test closing the circle',
      [at('src/a/x.ts', "import './y.ts';"), at('src/a/y.test.ts', "import './x.ts';")],
      undefined,
    ],
  ])('the cycle check with %s', (_, files, chain) => {
    expect(findCycle(files)).toEqual(chain);
  });

  it('reaches every feature of another folder through its face only', () => {
    const files = filesUnder(join(ROOT, 'src')).map((path) => ({ path, text: readFileSync(path, 'utf8') }));
    const found = deepImports(files).map((b) => `${b.file}:${b.line} imports '${b.specifier}': ${b.rule}`);
    expect(found, found.join('\n')).toEqual([]);
  });

  it('loads no feature face whole', () => {
    const files = filesUnder(join(ROOT, 'src')).map((path) => ({ path, text: readFileSync(path, 'utf8') }));
    const found = lazyFaces(files).map((b) => `${b.file}:${b.line} imports '${b.specifier}': ${b.rule}`);
    expect(found, found.join('\n')).toEqual([]);
  });

  // '#/profile' is recognised as a face only because resolve finds the real index file of that
  // folder; the importing files are made up.
  it.each([
    ['a face loaded whole', at('src/settings/x.ts', "const m = () => import('#/profile');"), 1],
    ['a face loaded by its index', at('src/settings/x.ts', "const m = import('../profile/index');"), 1],
    ['a face imported', at('src/settings/x.ts', "import { a } from '#/profile';"), 0],
    [
      'a loader of one module inside the face',
      at('src/profile/index.ts', "export const l = () => import('./screens/Profile');"),
      0,
    ],
    ['the test bridge', at('src/devtools/x.ts', "const m = () => import('#/profile');"), 0],
  ])('a lazy face: %s', (_, file, count) => {
    expect(lazyFaces([file])).toHaveLength(count);
  });

  // Types count here, unlike in the layer check. A feature nested inside another is foreign even
  // to the one around it, and a routes file may be read from the app layer but not from another
  // feature.
  it.each([
    ['an inner file of another feature', at('src/settings/x.ts', "import { a } from '../profile/components/Row';"), 1],
    ['a type from an inner file', at('src/settings/x.ts', "import type { A } from '#/profile/components/Row';"), 1],
    ['an import type of an inner file', at('src/settings/x.ts', "let a: import('../profile/components/Row').A;"), 1],
    ['a lazy inner file', at('src/settings/x.ts', "const m = () => import('#/profile/screens/Profile');"), 1],
    ['another feature`s face', at('src/settings/x.ts', "import { a } from '../profile';"), 0],
    ['its face by the alias', at('src/settings/x.ts', "import { a } from '#/profile/index';"), 0],
    ['an inner file of its own feature', at('src/settings/x.ts', "import { a } from './screens/Settings';"), 0],
    [
      'a feature inside this one',
      at('src/modules/break-activity/x.ts', "import '#/modules/break-activity/components/MoveSessionFilters/bound';"),
      1,
    ],
    ['a screen table from the app layer', at('src/app/x.ts', "import { Routes } from '#/profile/routes';"), 0],
    ['a screen table from elsewhere', at('src/settings/x.ts', "import { Routes } from '#/profile/routes';"), 1],
    ['the foundation by file', at('src/settings/x.ts', "import { a } from '#/foundation/navigation/screenTable';"), 0],
    ['a test reaching in', at('src/settings/x.test.ts', "import { a } from '../profile/components/Row';"), 0],
  ])('a deep import: %s', (_, file, count) => {
    expect(deepImports([file])).toHaveLength(count);
  });
});
