// Release builds give the app's own files Metro's import transform in the form that reads each
// import once, when the module starts, instead of through a getter at every use: about 130 KB of
// the Android bundle. That is sound only while no app file is in an import cycle and none exports
// a `let`; `import-graph.test.js` keeps it so. Packages keep Metro's default.
const path = require('node:path');

const { importExportPlugin } = require(
  require.resolve('@expo/metro/metro-transform-plugins', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);

// Metro's transform runs before TypeScript's and would turn `export { type X }` into a read of a
// value that does not exist.
function dropTypeExports() {
  return {
    name: 'drop-type-exports',
    visitor: {
      ExportNamedDeclaration(declaration) {
        const { specifiers } = declaration.node;
        if (specifiers.length === 0) return;
        const values = specifiers.filter((specifier) => specifier.exportKind !== 'type');
        if (values.length === 0) declaration.remove();
        else declaration.node.specifiers = values;
      },
    },
  };
}

// The marker in the form Babel's loose module transform writes: one assignment instead of a
// `defineProperty` call in each of the app's 700-odd modules. Nothing lists an app module's keys.
function looseModuleMarker({ types: t }) {
  const isMarker = (node) =>
    t.isExpressionStatement(node) &&
    t.isCallExpression(node.expression) &&
    t.matchesPattern(node.expression.callee, 'Object.defineProperty') &&
    t.isIdentifier(node.expression.arguments[0], { name: 'exports' }) &&
    t.isStringLiteral(node.expression.arguments[1], { value: '__esModule' });
  return {
    name: 'loose-module-marker',
    visitor: {
      Program: {
        exit(program) {
          for (const statement of program.get('body')) {
            if (!isMarker(statement.node)) continue;
            statement.replaceWith(
              t.expressionStatement(
                t.assignmentExpression(
                  '=',
                  t.memberExpression(t.identifier('exports'), t.identifier('__esModule')),
                  t.booleanLiteral(true),
                ),
              ),
            );
          }
        },
      },
    },
  };
}

// In this order: each plugin's exit runs after the ones before it, and Metro's writes the marker.
module.exports = [
  dropTypeExports,
  [importExportPlugin, { importDefault: '_$$_IMPORT_DEFAULT', importAll: '_$$_IMPORT_ALL' }],
  looseModuleMarker,
];
