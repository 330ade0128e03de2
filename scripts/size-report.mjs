#!/usr/bin/env node
// Prints the sizes of the exported bundles and fails when the web entry chunk (gzip) passes the
// budget in size-budget.json, or when a script the web page loads at start holds a staff
// screen's code (read from the export's source maps).
//
//   node scripts/size-report.mjs [--web dist/web] [--android dist/android] [--modules 30]
//
// --modules N also lists the N largest source files of the web entry chunk.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

/**
 * The parent of the scripts folder, so the default paths work from any working directory.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
/**
 * Takes the argument right after the flag: `--modules 30` gives "30". An absent flag, or one with
 * nothing after it, gives the fallback.
 */
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const webDir = resolve(root, option('web', 'dist/web'));
const androidDir = resolve(root, option('android', 'dist/android'));
/**
 * Text that is no number becomes NaN, which is not above 0, so it leaves the module listing off
 * just as the default 0 does.
 */
const moduleCount = Number(option('modules', '0'));
const budget = JSON.parse(readFileSync(join(root, 'size-budget.json'), 'utf8'));

/** Staff screens reach the web only in chunks of their own, fetched when a route opens. */
const STAFF_SOURCES = [
  'src/features/admin/',
  'src/features/console/',
  'src/features/superadmin/',
  'src/features/growth/mentorship/console/',
  'src/features/distribution/collaborators/',
];

/**
 * Decimal kilobytes, 1000 bytes each: 153600 prints as 153.6 KB, not 150.0.
 */
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const gzip = (buffer) => gzipSync(buffer, { level: 9 }).length;
/**
 * Searches subfolders too. A missing folder gives an empty list instead of an error, so callers
 * test the length to learn whether a build exists.
 */
const files = (dir, ending) =>
  existsSync(dir)
    ? readdirSync(dir, { recursive: true })
        .map(String)
        .filter((name) => name.endsWith(ending))
        .map((name) => join(dir, name))
    : [];

/**
 * Sets the exit code without stopping, so the rest of the report still prints and several failures
 * can show in one run. The direct process.exit calls are kept for a web export that cannot be
 * measured at all.
 */
function fail(message) {
  console.error(`size-report: ${message}`);
  process.exitCode = 1;
}

// --- web ---------------------------------------------------------------------------------------
const jsDir = join(webDir, '_expo', 'static', 'js', 'web');
const webScripts = files(jsDir, '.js');
if (webScripts.length === 0) {
  console.error(`size-report: no web export in ${webDir} (npm run export:web builds it)`);
  process.exit(1);
}
const indexHtml = readFileSync(join(webDir, 'index.html'), 'utf8');
/**
 * Collects the scripts index.html itself names, in page order. The pattern leaves the leading
 * slash out of the captured path, which is then joined to the export folder.
 */
const startScripts = [...indexHtml.matchAll(/<script src="\/([^"]+\.js)"/g)].map(([, path]) =>
  join(webDir, path),
);
const entry = startScripts.find((path) => basename(path).startsWith('entry-'));
if (!entry) {
  console.error('size-report: index.html loads no entry chunk');
  process.exit(1);
}

const sized = (path) => {
  const code = readFileSync(path);
  return { raw: code.length, gzip: gzip(code) };
};
/**
 * Each file is compressed by itself before adding, since the browser fetches them as separate
 * files. The zero start value lets an empty list sum to 0.
 */
const sum = (list) =>
  list.map(sized).reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), {
    raw: 0,
    gzip: 0,
  });
const entrySize = sized(entry);
const startSize = sum(startScripts);
const webTotal = sum(webScripts);

console.log('Bundle sizes');
console.log(`  web entry chunk     ${kb(entrySize.raw)} (gzip ${kb(entrySize.gzip)})`);
console.log(
  `  web at start        ${kb(startSize.raw)} (gzip ${kb(startSize.gzip)}), ${startScripts.length} scripts`,
);
console.log(
  `  web JS in total     ${kb(webTotal.raw)} (gzip ${kb(webTotal.gzip)}), ${webScripts.length} chunks`,
);

// --- android -----------------------------------------------------------------------------------
const androidBundles = files(join(androidDir, '_expo', 'static', 'js', 'android'), '.hbc');
// A missing Android export is only mentioned, unlike a missing web export, which ends the run with
// an error.
if (androidBundles.length === 0) {
  console.log(`  android bundle      not built (npm run export:android writes ${androidDir})`);
} else {
  const android = sum(androidBundles);
  console.log(`  android bundle      ${kb(android.raw)}, ${androidBundles.length} file(s)`);
}

// --- budget ------------------------------------------------------------------------------------
const limit = budget.webEntryGzipBytes;
console.log(`  budget              web entry chunk gzip ≤ ${kb(limit)}`);
// Only the entry chunk is held to the budget, not the other start scripts, and a size exactly at
// the limit passes.
if (entrySize.gzip > limit) {
  fail(
    `the web entry chunk is ${kb(entrySize.gzip)} gzip, over its budget of ${kb(limit)} ` +
      '(size-budget.json): load the new code on demand, or raise the budget on purpose',
  );
}

// --- source maps: staff code at start, largest modules -----------------------------------------
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Reverse lookup from character to its six-bit value: "A" is 0, "a" is 26, "/" is 63.
 */
const DIGIT = Object.fromEntries([...BASE64].map((char, at) => [char, at]));

/** Bytes of generated code per source file, from the map's mappings. */
function bytesBySource(map) {
  // Totals are keyed by source index while decoding; the index becomes a file name only on return.
  const sizes = new Map();
  let source = 0;
  // A semicolon ends a generated line. The column restarts at 0 on each line, but `source` must
  // carry over, because the format stores it as a difference from the last one seen anywhere in
  // the map.
  for (const line of map.mappings.split(';')) {
    let column = 0;
    let previous = null;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT[char];
        // Each character holds five bits of the number, lowest first, and its bit 32 says more
        // follow. "gB" is 32 then 1: the first adds 0 and continues, the second adds 1 << 5,
        // making 32, which stands for 16.
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          // The lowest bit is the sign, so "C" (2) reads as 1 and "D" (3) as -1.
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      // A segment's length is known only when the next one starts, so the bytes go to the previous
      // segment's source: starts at columns 0 and 9 credit 9 bytes to the first. The last segment
      // on a line has no successor and adds nothing.
      if (previous)
        sizes.set(previous.source, (sizes.get(previous.source) ?? 0) + column - previous.column);
      if (fields.length > 1) source += fields[1];
      // A one-field segment names no source. It closes the run before it, and the bytes that
      // follow it are credited to no file.
      previous = fields.length > 1 ? { source, column } : null;
    }
  }
  return [...sizes].map(([at, bytes]) => ({ file: map.sources[at] ?? '?', bytes }));
}

// Metro names sources from the project root ("/src/…", "/node_modules/…").
const relativeSource = (file) => file.replace(/^\/+/, '');

let staffAtStart = false;
for (const script of startScripts) {
  const mapPath = `${script}.map`;
  if (!existsSync(mapPath)) {
    fail(`${basename(script)} has no source map: export the web build with --source-maps`);
    continue;
  }
  // Leading slashes must go first, as the staff folders are matched as prefixes without one.
  const sources = JSON.parse(readFileSync(mapPath, 'utf8')).sources.map(relativeSource);
  const staff = sources.filter((file) => STAFF_SOURCES.some((folder) => file.startsWith(folder)));
  if (staff.length > 0) {
    staffAtStart = true;
    // Metro moves code shared by two on-demand chunks into "__common", loaded at start.
    fail(
      `${basename(script)} loads staff code at start: ${staff.slice(0, 5).join(', ')}. ` +
        'Open staff screens through lazyScreen, and load the screens that share code from one module.',
    );
  }
}
if (!staffAtStart) console.log('  staff screens       none in the scripts loaded at start');

if (moduleCount > 0 && existsSync(`${entry}.map`)) {
  const modules = bytesBySource(JSON.parse(readFileSync(`${entry}.map`, 'utf8')));
  const byPackage = new Map();
  for (const { file, bytes } of modules) {
    const path = relativeSource(file);
    const inPackage = path.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
    // Groups by package name, scope included, or by the first three path parts:
    // "src/core/api/auth.ts" counts under "src/core/api". A package nested inside another's
    // node_modules counts towards the outer one, since the first match is used.
    const key = inPackage ? inPackage[1] : path.split('/').slice(0, 3).join('/');
    byPackage.set(key, (byPackage.get(key) ?? 0) + bytes);
  }
  // Takes any iterable of name and byte pairs, so the Map and the mapped array both fit. The copy
  // keeps the sort from reordering the caller's list.
  const top = (entries) =>
    [...entries]
      .sort((a, b) => b[1] - a[1])
      .slice(0, moduleCount)
      .map(([name, bytes]) => `    ${kb(bytes).padStart(10)}  ${name}`)
      .join('\n');
  console.log('\nLargest packages and app folders in the entry chunk (raw)');
  console.log(top(byPackage));
  console.log('\nLargest files in the entry chunk (raw)');
  console.log(top(modules.map(({ file, bytes }) => [relativeSource(file), bytes])));
}
