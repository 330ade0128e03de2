// Release builds write the design tokens' values where they are read. On Hermes a style object
// whose values are all literals is stored as one constant, while `colors.brand` or
// `...type.caption` costs a property read (or a copy) per use; across the app's stylesheets that
// is more than 100 KB of the Android bundle.
//
// Only member reads of a token group imported from the tokens module (directly or through the
// `@/ui` barrel) are replaced, and only where the value is a literal: a string or number anywhere,
// an object of literals where it is spread into an object literal (the same keys in the same
// place). Anything else still reads the module.
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

const TOKENS_FILE = path.join(__dirname, '..', '..', 'src', 'ui', 'tokens.ts');
const SOURCES = new Set(['@/ui', '@/ui/tokens']);

function unwrap(node) {
  let inner = node;
  while (inner.type === 'TSAsExpression' || inner.type === 'TSSatisfiesExpression') {
    inner = inner.expression;
  }
  return inner;
}

/** The value of a literal, or of an object made only of literals; `undefined` for anything else. */
function literalValue(node) {
  const inner = unwrap(node);
  switch (inner.type) {
    case 'StringLiteral':
    case 'NumericLiteral':
    case 'BooleanLiteral':
      return inner.value;
    case 'UnaryExpression':
      return inner.operator === '-' && inner.argument.type === 'NumericLiteral'
        ? -inner.argument.value
        : undefined;
    case 'ObjectExpression': {
      const out = {};
      for (const prop of inner.properties) {
        if (prop.type !== 'ObjectProperty' || prop.computed || prop.key.type !== 'Identifier') {
          return undefined;
        }
        const value = literalValue(prop.value);
        if (value === undefined) return undefined;
        out[prop.key.name] = value;
      }
      return out;
    }
    default:
      return undefined;
  }
}

/** Exported `const` objects of the tokens source → their literal members. */
function readTokenGroups(source) {
  const ast = parse(source, { sourceType: 'module', plugins: ['typescript'] });
  const groups = new Map();
  for (const node of ast.program.body) {
    if (
      node.type !== 'ExportNamedDeclaration' ||
      node.declaration?.type !== 'VariableDeclaration'
    ) {
      continue;
    }
    if (node.declaration.kind !== 'const') continue;
    for (const declarator of node.declaration.declarations) {
      if (declarator.id.type !== 'Identifier' || !declarator.init) continue;
      const init = unwrap(declarator.init);
      if (init.type !== 'ObjectExpression') continue;
      const members = new Map();
      for (const prop of init.properties) {
        if (prop.type !== 'ObjectProperty' || prop.computed || prop.key.type !== 'Identifier') {
          continue;
        }
        const value = literalValue(prop.value);
        if (value !== undefined) members.set(prop.key.name, value);
      }
      if (members.size > 0) groups.set(declarator.id.name, members);
    }
  }
  return groups;
}

function importsTokens(source, filename) {
  if (SOURCES.has(source)) return true;
  if (!source.startsWith('.') || !filename) return false;
  return path.resolve(path.dirname(filename), source) === TOKENS_FILE.replace(/\.ts$/, '');
}

function inlineTokens({ types: t }) {
  const groups = readTokenGroups(fs.readFileSync(TOKENS_FILE, 'utf8'));

  return {
    name: 'inline-tokens',
    visitor: {
      // Its own pass at the start, before any other plugin rewrites the imports.
      Program(program, state) {
        const inlined = new Map();
        program.traverse({
          MemberExpression(member) {
            const { object, property, computed } = member.node;
            if (computed || object.type !== 'Identifier' || property.type !== 'Identifier') return;
            const binding = member.scope.getBinding(object.name);
            if (binding?.kind !== 'module' || binding.path.node.type !== 'ImportSpecifier') return;
            if (!importsTokens(binding.path.parent.source.value, state.filename)) return;
            const imported = binding.path.node.imported;
            const group = groups.get(
              imported.type === 'Identifier' ? imported.name : imported.value,
            );
            const value = group?.get(property.name);
            if (value === undefined) return;

            // The tokens are read-only (`as const`), so a read is the only use to meet.
            if (typeof value !== 'object') {
              member.replaceWith(t.valueToNode(value));
            } else if (
              member.parentPath.isSpreadElement() &&
              member.parentPath.parentPath.isObjectExpression()
            ) {
              member.parentPath.replaceWithMultiple(
                Object.entries(value).map(([key, v]) =>
                  t.objectProperty(t.identifier(key), t.valueToNode(v)),
                ),
              );
            } else {
              return;
            }
            inlined.set(binding, (inlined.get(binding) ?? 0) + 1);
          },
        });
        // An import left with no reads would still be fetched from the module at start.
        for (const [binding, count] of inlined) {
          if (count === binding.references) binding.path.remove();
        }
      },
    },
  };
}

module.exports = inlineTokens;
