/**
 * Runs the two import checks over the app's real files, where both must find nothing, and over a
 * small set of in-memory modules with known answers. The second part shows that an empty result
 * for the app does not come from a finder that misses cycles. Both share the same code because
 * reading and existence checks are passed in.
 */
const fs = require('node:fs');

const { appFiles, importCycles, mutableExports } = require('./import-graph');

const onDisk = { read: (file) => fs.readFileSync(file, 'utf8'), exists: fs.existsSync };

describe('the app files', () => {
  const files = appFiles();

  it.each(['android', 'web'])('have no import cycle on %s', (platform) => {
    expect(importCycles({ platform, files, ...onDisk })).toEqual([]);
  });

  it('export no let or var', () => {
    expect(mutableExports({ files, read: onDisk.read })).toEqual([]);
  });
});

describe('the cycle finder', () => {
  const root = '/fx';
  // On android './e' is e.ts, which imports nothing; on web it is e.web.ts, which imports d back.
  // The imports of c by a and of f by g are type-only, so they close no cycle.
  const fixture = {
    '/fx/src/a.ts': "import { b } from './b';\nimport type { T } from './c';\nexport const a = b;",
    '/fx/src/b.ts': "import { a } from '@/a';\nexport const b = () => a;",
    '/fx/src/c.ts': "import { a } from './a';\nexport type T = typeof a;",
    '/fx/src/d.ts': "export { e } from './e';",
    '/fx/src/e.ts': 'export const e = 1;',
    '/fx/src/e.web.ts': "import { e as d } from './d';\nexport const e = d;",
    '/fx/src/f.ts': "import { type G, h } from './g';\nexport let f = h;",
    '/fx/src/g.ts': "import type { F } from './f';\nexport type G = F;\nexport const h = 1;",
  };
  const files = Object.keys(fixture);
  const run = (platform) =>
    importCycles({
      platform,
      files,
      root,
      read: (file) => fixture[file],
      exists: (file) => file in fixture,
    });

  it.each([
    ['android', [['src/a.ts', 'src/b.ts']]],
    [
      'web',
      [
        ['src/a.ts', 'src/b.ts'],
        ['src/d.ts', 'src/e.web.ts'],
      ],
    ],
  ])('finds the cycles of %s and skips type-only imports', (platform, cycles) => {
    // Groups come out in the order the search closes them, so they are sorted before comparing.
    expect(run(platform).sort()).toEqual(cycles);
  });

  it('lists an exported let', () => {
    expect(mutableExports({ files, root, read: (file) => fixture[file] })).toEqual(['src/f.ts: f']);
  });
});
