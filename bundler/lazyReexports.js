// A Babel plugin for barrel modules, files made only of `export { default as X } from './x'`:
// each export becomes a getter that requires its module on first read. The bundle still holds
// every target; a target's code runs only when something uses it. A file with anything else in
// it (its own code, `export *`, side-effect imports) is left as it is.
module.exports = function lazyReexports({ types: t }) {
  const call = (callee, args) => t.callExpression(callee, args);
  const defineExport = (name, descriptor) =>
    t.expressionStatement(
      call(t.memberExpression(t.identifier('Object'), t.identifier('defineProperty')), [
        t.identifier('exports'),
        t.stringLiteral(name),
        t.objectExpression(descriptor),
      ]),
    );
  const getter = (source, local) =>
    t.objectProperty(
      t.identifier('get'),
      t.functionExpression(
        null,
        [],
        t.blockStatement([
          t.returnStatement(
            t.memberExpression(
              call(t.identifier('require'), [t.stringLiteral(source)]),
              t.identifier(local),
            ),
          ),
        ]),
      ),
    );
  const isPlainReexport = (node) =>
    t.isExportNamedDeclaration(node) &&
    node.source != null &&
    node.exportKind !== 'type' &&
    node.specifiers.every((s) => t.isExportSpecifier(s));

  return {
    name: 'lazy-reexports',
    visitor: {
      Program(program) {
        const body = program.node.body;
        if (body.length === 0 || !body.every(isPlainReexport)) return;
        const exports = [
          defineExport('__esModule', [
            t.objectProperty(t.identifier('value'), t.booleanLiteral(true)),
          ]),
        ];
        for (const statement of body) {
          for (const specifier of statement.specifiers) {
            const name = t.isIdentifier(specifier.exported)
              ? specifier.exported.name
              : specifier.exported.value;
            exports.push(
              defineExport(name, [
                t.objectProperty(t.identifier('enumerable'), t.booleanLiteral(true)),
                getter(statement.source.value, specifier.local.name),
              ]),
            );
          }
        }
        program.node.body = exports;
      },
    },
  };
};
