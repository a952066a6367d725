// On the web, an index module made only of `export { a as b } from './x'` lines would load every
// member when it is first imported, since the build turns each line into a require at the top.
// For the index files named in the options this plugin turns each re-export into a getter that
// requires its module when the name is first read, so a screen that draws three icons loads three.
// Phones (one bundle, inline requires) and tests keep the indexes as written.
module.exports = function lazyReexports(api, { files = [] }) {
  const t = api.types;
  const web = api.caller((caller) => caller?.platform === 'web');

  const getter = (exported, source, imported) =>
    t.expressionStatement(
      t.callExpression(t.memberExpression(t.identifier('Object'), t.identifier('defineProperty')), [
        t.identifier('exports'),
        t.stringLiteral(exported),
        t.objectExpression([
          t.objectProperty(t.identifier('enumerable'), t.booleanLiteral(true)),
          t.objectMethod(
            'method',
            t.identifier('get'),
            [],
            t.blockStatement([
              t.returnStatement(
                t.memberExpression(
                  t.callExpression(t.identifier('require'), [t.stringLiteral(source)]),
                  t.stringLiteral(imported),
                  true,
                ),
              ),
            ]),
          ),
        ]),
      ]),
    );

  return {
    name: 'lazy-reexports',
    visitor: {
      Program(program, state) {
        const file = (state.filename ?? '').split('\\').join('/');
        if (!web || !files.some((name) => file.endsWith(name))) return;
        const out = [
          t.expressionStatement(
            t.callExpression(
              t.memberExpression(t.identifier('Object'), t.identifier('defineProperty')),
              [
                t.identifier('exports'),
                t.stringLiteral('__esModule'),
                t.objectExpression([
                  t.objectProperty(t.identifier('value'), t.booleanLiteral(true)),
                ]),
              ],
            ),
          ),
        ];
        for (const statement of program.node.body) {
          const reexport =
            t.isExportNamedDeclaration(statement) && statement.source && !statement.declaration;
          if (!reexport) {
            throw program.hub.buildError(
              statement,
              `${file}: only "export { ... } from" lines may stand in a lazily loaded index`,
            );
          }
          if (statement.exportKind === 'type') continue;
          for (const spec of statement.specifiers) {
            if (!t.isExportSpecifier(spec) || spec.exportKind === 'type') continue;
            const name = (id) => (t.isIdentifier(id) ? id.name : id.value);
            out.push(getter(name(spec.exported), statement.source.value, name(spec.local)));
          }
        }
        program.node.body = out;
        program.node.sourceType = 'script';
      },
    },
  };
};
