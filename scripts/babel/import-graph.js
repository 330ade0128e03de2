// The static import form (static-imports.js) reads an import when the importing module starts.
// Inside an import cycle one of the two modules would read the other before it has finished,
// and an exported `let` would be read before it changes: these checks keep the app free of both.
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

const ROOT = path.join(__dirname, '..', '..');
/**
 * Order matters: the first extension that exists wins, so on web './e' resolves to e.web.ts even
 * when e.ts sits beside it.
 */
const PLATFORM_EXTENSIONS = {
  android: ['.android.tsx', '.android.ts', '.native.tsx', '.native.ts', '.tsx', '.ts'],
  web: ['.web.tsx', '.web.ts', '.tsx', '.ts'],
};
const OTHER_PLATFORM = { android: /\.web\.tsx?$/, web: /\.(android|ios|native)\.tsx?$/ };

/**
 * Walks src and app recursively and returns full paths of .ts and .tsx files, passing over names
 * such as x.test.ts and x.d.ts.
 */
function appFiles(root = ROOT) {
  const files = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name))
        files.push(full);
    }
  };
  walk(path.join(root, 'src'));
  walk(path.join(root, 'app'));
  return files;
}

/**
 * Keyed by the source text itself, so both checks share one parse of a file. The syntax trees are
 * shared too, and callers must only read them.
 */
const parsed = new Map();
function parseModule(source) {
  if (!parsed.has(source)) {
    parsed.set(source, parse(source, { sourceType: 'module', plugins: ['typescript', 'jsx'] }));
  }
  return parsed.get(source);
}

/** Module specifiers a file loads when it starts (type-only imports and exports load nothing). */
function staticSpecifiers(source) {
  const ast = parseModule(source);
  const specifiers = [];
  for (const node of ast.program.body) {
    // An import with no specifiers, such as `import './x'`, loads its module; the length test is
    // needed because `every` is true on an empty list. `import { type G, h }` loads as well, since
    // h is a value.
    const loads =
      (node.type === 'ImportDeclaration' &&
        node.importKind !== 'type' &&
        !(node.specifiers.length > 0 && node.specifiers.every((s) => s.importKind === 'type'))) ||
      (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type') ||
      (node.type === 'ExportNamedDeclaration' &&
        node.source &&
        node.exportKind !== 'type' &&
        node.specifiers.some((s) => s.exportKind !== 'type'));
    if (loads) specifiers.push(node.source.value);
  }
  return specifiers;
}

/**
 * Returns a lookup from importing file and specifier to a full path. Package names and paths with
 * no matching file give null, which importCycles filters out of the graph.
 */
function resolver(platform, exists, root) {
  const extensions = PLATFORM_EXTENSIONS[platform];
  return (from, specifier) => {
    let base;
    if (specifier.startsWith('@/')) base = path.join(root, 'src', specifier.slice(2));
    else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
    else return null;
    // A file is tried before a folder's index: on android '@/ui' tries src/ui.android.tsx through
    // src/ui.ts, then src/ui/index.android.tsx and so on.
    for (const candidate of [base, path.join(base, 'index')]) {
      const found = extensions.map((ext) => candidate + ext).find(exists);
      if (found) return found;
    }
    return null;
  };
}

/** Groups of app files that import one another, for one platform's file choice. */
function importCycles({ platform, files, read, exists, root = ROOT }) {
  const resolve = resolver(platform, exists, root);
  const graph = new Map();
  for (const file of files) {
    if (OTHER_PLATFORM[platform].test(file)) continue;
    const deps = staticSpecifiers(read(file))
      .map((specifier) => resolve(file, specifier))
      .filter(Boolean);
    graph.set(file, deps);
  }

  // Tarjan's strongly connected components.
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  const visit = (file) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    // A dependency can resolve to a path that is not among the given files; it then has no entry
    // in the graph and counts as importing nothing.
    for (const dep of graph.get(file) ?? []) {
      if (!index.has(dep)) {
        visit(dep);
        low.set(file, Math.min(low.get(file), low.get(dep)));
      } else if (onStack.has(dep)) {
        low.set(file, Math.min(low.get(file), index.get(dep)));
      }
    }
    // With a and b importing each other, a gets index 0 and b index 1. Meeting a on the stack
    // lowers b to 0, so b returns here and stays stacked; a still has 0 for both, and pops b and
    // then itself as one group.
    if (low.get(file) !== index.get(file)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(path.relative(root, member));
    } while (member !== file);
    // Every file ends up in some group, mostly alone, so a group of one counts only when the file
    // imports itself.
    if (group.length > 1 || (graph.get(file) ?? []).includes(file)) cycles.push(group.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return cycles;
}

/** `export let` / `export var` declarations, as "file: name". */
function mutableExports({ files, read, root = ROOT }) {
  const found = [];
  for (const file of files) {
    for (const node of parseModule(read(file)).program.body) {
      const declaration = node.type === 'ExportNamedDeclaration' ? node.declaration : null;
      if (declaration?.type !== 'VariableDeclaration' || declaration.kind === 'const') continue;
      for (const d of declaration.declarations) {
        // A destructured export has a pattern in place of a single name.
        found.push(`${path.relative(root, file)}: ${d.id.name ?? '(pattern)'}`);
      }
    }
  }
  return found;
}

module.exports = { appFiles, importCycles, mutableExports };
