/**
 * Compiles one small module through the release plugin list, in its real order, and checks the
 * printed text for each plugin's effect.
 */
const { transformSync } = require('@babel/core');

const staticImports = require('./static-imports');

const release = (code) =>
  transformSync(code, {
    filename: '/app/src/features/x/index.ts',
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
    generatorOpts: { compact: true },
    plugins: staticImports,
  }).code;

describe('the static import form', () => {
  // One output serves all the tests below; its three lines cover a used import, a mixed re-export
  // and a local export.
  const out = release(
    "import { load } from './load';\nexport { Screen, type ScreenProps } from './Screen';\nexport function run() { return load(); }",
  );

  it('reads each import once, when the module starts', () => {
    expect(out).toContain("var load=require('./load').load;");
    expect(out).toContain('return load();');
  });

  it('exports no value for a type-only specifier', () => {
    expect(out).toContain("require('./Screen').Screen");
    expect(out).not.toContain('ScreenProps');
  });

  it('marks the module as an ES module with one assignment', () => {
    // Checking the very start also shows that the marker comes before any `require`.
    expect(out.startsWith('exports.__esModule=true;')).toBe(true);
    expect(out).not.toContain('defineProperty');
  });
});
