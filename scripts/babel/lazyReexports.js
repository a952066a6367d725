// On the web, an index module made only of `export { a as b } from './x'` lines would load every
// member when it is first imported, since the build turns each line into a require at the top.
// For the index files named in the options this plugin turns each re-export into a getter that
// requires its module when the name is first read, so a screen that draws three icons loads three.
// Phones (one bundle, inline requires) and tests keep the indexes as written. The app's own
// `export * from` lines on the web are kept as getters too (see below), so an index that names a
// lazy one through them does not load all of its members either.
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

  // `export * from './x'` in the app's own web code names x's exports through getters, as live
  // bindings would: the web build reads imports without them (scripts/metroTransformer.js), which
  // would copy every export of x when the module runs and so load every member of a lazy index.
  // A name the module exports itself, set after the loop, takes the place of the getter.
  const starLoop = api.template.statements(
    `
    import * as %%ns%% from %%source%%;
    Object.keys(%%ns%%).forEach(function (key) {
      if (key === 'default' || key === '__esModule' || key in exports) return;
      Object.defineProperty(exports, key, {
        enumerable: true,
        configurable: true,
        get() {
          return %%ns%%[key];
        },
        set(value) {
          Object.defineProperty(exports, key, {
            value,
            enumerable: true,
            writable: true,
            configurable: true,
          });
        },
      });
    });
  `,
    { sourceType: 'module' },
  );
  const starAsGetters = (star, file) => {
    if (!file.includes('/src/')) return;
    star.replaceWithMultiple(
      starLoop({
        ns: star.scope.generateUidIdentifier('star'),
        source: t.stringLiteral(star.node.source.value),
      }),
    );
  };

  return {
    name: 'lazy-reexports',
    visitor: {
      ExportAllDeclaration(star, state) {
        if (!web || star.node.exportKind === 'type') return;
        starAsGetters(star, (state.filename ?? '').split('\\').join('/'));
      },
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
