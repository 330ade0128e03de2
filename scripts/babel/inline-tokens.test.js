/**
 * Compiles short snippets with the token plugin alone and compares the whole output text. One set
 * of cases must come out with values written in, the other must match a compile without the
 * plugin. The plugin reads the real tokens file, so the expected strings carry its current values
 * and have to change along with them.
 */
const path = require('node:path');

const { transformSync } = require('@babel/core');

const inlineTokens = require('./inline-tokens');

const SCREEN = path.join(__dirname, '..', '..', 'src', 'features', 'x', 'Screen.tsx');
/**
 * The file name decides what a relative import means: from src/ui/surfaces, '../tokens' is the
 * tokens module.
 */
const KIT_FILE = path.join(__dirname, '..', '..', 'src', 'ui', 'surfaces', 'Card.tsx');

/**
 * Project Babel settings are switched off so that only the given plugins shape the output.
 */
function compile(code, filename, plugins) {
  return transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    generatorOpts: { compact: true },
    plugins,
  }).code;
}

const inline = (code, filename) => compile(code, filename, [inlineTokens]);

describe('inlining the design tokens', () => {
  // Quotes tell the origins apart: inlined strings print with double quotes, source strings keep
  // their own. When the last specifier goes, a bare import remains. The overridden fontWeight
  // stays too, ahead of the '700' that wins.
  it.each([
    [
      'a colour read, and drops the binding it no longer needs',
      "import { colors, roleLabel } from '@/ui';\nconst s = { color: colors.brand, label: roleLabel };",
      'import{roleLabel}from\'@/ui\';const s={color:"#A3AC8F",label:roleLabel};',
      SCREEN,
    ],
    [
      'a spread type style, in place, before the keys that override it',
      "import { type } from '@/ui/tokens';\nconst s = { ...type.caption, fontWeight: '700' };",
      "import'@/ui/tokens';const s={fontSize:13,fontWeight:\"400\",fontWeight:'700'};",
      SCREEN,
    ],
    [
      'a renamed import of a kit file',
      "import { spacing as gap } from '../tokens';\nconst s = { padding: -gap.lg };",
      "import'../tokens';const s={padding:-16};",
      KIT_FILE,
    ],
  ])('writes %s', (_, code, expected, filename) => {
    expect(inline(code, filename)).toBe(expected);
  });

  it.each([
    [
      'another module that happens to be called colors',
      "import { colors } from './palette';\nf(colors.brand);",
    ],
    [
      'a local that shadows the import',
      "import { colors } from '@/ui';\nfunction f(colors) { return colors.brand; }",
    ],
    ['a key the tokens do not have', "import { colors } from '@/ui';\nf(colors.nothing);"],
    ['a computed key', "import { colors } from '@/ui';\nf(colors[tone]);"],
    ['an object used as a value, not spread', "import { type } from '@/ui';\nf(type.caption);"],
    ['an array of stops', "import { gradients } from '@/ui';\nf(gradients.hero);"],
  ])('leaves %s as a read', (_, code) => {
    // The baseline goes through the same printer, so formatting cannot cause a difference.
    expect(inline(code, SCREEN)).toBe(compile(code, SCREEN, []));
  });

  it('keeps the import while another read still needs it', () => {
    // One of the two references to colors is inlined, and the plugin drops a specifier only when
    // the counts match.
    expect(inline("import { colors } from '@/ui';\nf(colors.brand, colors[tone]);", SCREEN)).toBe(
      'import{colors}from\'@/ui\';f("#A3AC8F",colors[tone]);',
    );
  });
});
