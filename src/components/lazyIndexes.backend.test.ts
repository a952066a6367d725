// The web build loads the members of the icon and component indexes, and the screens of each
// screen group's chunk, one by one, when a name is first read (scripts/babel/lazyReexports.js);
// phones and tests keep the indexes as written.
import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const lazyReexports = require('../../scripts/babel/lazyReexports');

/**
 * Two levels up from src/components is the project root, and the paths in INDEXES are relative to
 * it.
 */
const ROOT = path.join(__dirname, '..', '..');
type PluginEntry = [string, { files?: string[] }];
// The indexes the build's own settings name.
const babelConfig = require('../../babel.config.js')({ cache: () => undefined }) as {
  /**
   * The cast covers just what is read here: entries taken as a name with its options. A plugin
   * given as a bare string would destructure to its first character and so never match.
   */
  plugins: PluginEntry[];
};
/**
 * The list comes from the build's own settings, so an index added there is tested without a change
 * here. With no matching plugin it is empty, which cannot satisfy the test of the names below.
 */
const INDEXES =
  babelConfig.plugins.find(([name]) => name.endsWith('lazyReexports'))?.[1].files ?? [];

/**
 * Runs the one plugin alone: babelrc and configFile are off so that the project's own settings add
 * nothing to the output. The platform reaches Babel through `caller`, and `file` need not exist,
 * since the code is passed in.
 */
function transform(file: string, code: string, platform: string): string {
  const out = transformSync(code, {
    filename: path.join(ROOT, file),
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', platform } as never,
    parserOpts: { plugins: ['typescript'] },
    plugins: [[lazyReexports, { files: INDEXES }]],
  });
  return out?.code ?? '';
}

/** Runs a transformed index with a `require` that records what it loads. */
function load(code: string) {
  // Returned as a live array: names read from `exports` after the load still add to it, which is
  // how the tests see what a read brings in.
  const required: string[] = [];
  const exports: Record<string, unknown> = {};
  const fakeRequire = (source: string) => {
    required.push(source);
    return new Proxy({}, { get: (_m, name) => `${String(name)} of ${source}` });
  };
  // A function body cannot hold import or export statements, so this also fails if the plugin
  // leaves one in the index.
  new Function('exports', 'require', code)(exports, fakeRequire);
  return { exports, required };
}

/** Every name of the `export { name as exported, ... } from 'source'` lines of an index. */
function reexports(code: string) {
  // Matches lines with single quotes, a closing semicolon and a space inside both braces. A line
  // written otherwise is missed here, and the comparison of names below then fails.
  return [...code.matchAll(/^export \{ ([^}]+) \} from '([^']+)';$/gm)].flatMap(
    ([, list, source]) =>
      list.split(',').map((spec) => {
        // "default as TextInput" gives name "default" and exported "TextInput"; a plain "Txt"
        // gives "Txt" for both. A line with two names gives two entries that share one source.
        const [name, alias] = spec.trim().split(' as ');
        return { name, exported: alias ?? name, source };
      }),
  );
}

// arrayContaining lets the settings name further indexes; these four must be among them.
it('names the icon and component indexes and every screen group', () => {
  expect(INDEXES).toEqual(
    expect.arrayContaining([
      'src/icons/AppIconIndex.ts',
      'src/components/kit.ts',
      'src/core/navigation/groups/picking.ts',
      'src/core/navigation/groups/shipping.ts',
    ]),
  );
});

describe.each(INDEXES)('%s in the web build', (file) => {
  const source = readFileSync(path.join(ROOT, file), 'utf8');
  const lines = reexports(source);
  // Runs while the tests are being collected, once per index, and both tests below share the
  // result. Nothing may read a member before the first test has checked that `required` is empty.
  const { exports, required } = load(transform(file, source, 'web'));

  it('loads no member with the index, and a member when its name is read', () => {
    // Guards against a pattern that matched nothing, which would leave the checks below without a
    // line to test.
    expect(lines.length).toBeGreaterThan(1);
    expect(required).toEqual([]);
    // Takes a name from the middle of the list. For the component index that is position 8 of 17,
    // Header, so the read must give "Header of ./Header" and load './Header' alone.
    const { name, exported, source: from } = lines[Math.floor(lines.length / 2)];
    expect(exports[exported]).toBe(`${name} of ${from}`);
    expect(required).toEqual([from]);
  });

  it('keeps every name of the index, as a module', () => {
    // Object.keys lists the names without calling their getters, so the check loads nothing. Both
    // sides are sorted because the order of the names does not matter.
    expect(Object.keys(exports).sort()).toEqual(lines.map((l) => l.exported).sort());
    expect((exports as { __esModule?: boolean }).__esModule).toBe(true);
  });
});

// Either row changes one condition: the first keeps a listed index and changes the platform, the
// second keeps the web and takes a file outside the list. The row's title also picks the file in
// the body.
it.each([
  ['phones', 'ios', "export { default as A } from './a';", /export \{ default as A \}/],
  ['another file', 'web', "export { default as A } from './a';", /export \{ default as A \}/],
])('leaves the index as written for %s', (_case, platform, code, expected) => {
  const file = _case === 'another file' ? 'src/other.ts' : INDEXES[0];
  expect(transform(file, code, platform)).toMatch(expected);
});

// The second line is a valid re-export, so the constant alone is what makes the whole index be
// refused, while it is being transformed and not when it runs.
it('refuses an index line that is not a re-export', () => {
  expect(() =>
    transform(INDEXES[0], "export const A = 1;\nexport { B } from './b';", 'web'),
  ).toThrow(/only "export \{ \.\.\. \} from" lines/);
});

// What the web's first chunk holds of a module: the files it reaches through static imports and
// requires (a Metro bundle takes every one of them); `import()` starts a chunk of its own.
const SOURCE_EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

/**
 * "@/x" is looked up under src, anything else from the folder of the importing file. Gives
 * undefined when no source file answers, as for a picture.
 */
function resolveSource(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/')
    ? path.join(ROOT, 'src', specifier.slice(2))
    : path.resolve(path.dirname(from), specifier);
  // The order decides which file wins: a file before a folder's index, and the web variant before
  // the shared one, so './paperTextInput' gives paperTextInput.web.ts.
  for (const candidate of [base, path.join(base, 'index')]) {
    for (const ext of ['', ...SOURCE_EXTENSIONS]) {
      const file = candidate + ext;
      // The name without an added extension counts only if it already ends in a source extension.
      if (ext === '' && !/\.(tsx?|js)$/.test(file)) continue;
      try {
        // Reading stands in for an existence check; a folder or a missing file throws and the next
        // name is tried.
        readFileSync(file);
        return file;
      } catch {
        // try the next name
      }
    }
  }
  return undefined;
}

function staticWebGraph(entry: string): Set<string> {
  const files = new Set<string>();
  const pending = [path.join(ROOT, entry)];
  // Three forms, each with its own group: `from '...'`, a bare import, and a require anywhere in
  // the text. Statements that start with `import type` or `export type` are passed over, as they
  // vanish from the build; `import(` matches none of the forms.
  const pattern =
    /(?:^|\n)\s*(?:import|export)\s+(?!type\b)[^'"]*?from\s+'([^']+)'|(?:^|\n)\s*import\s+'([^']+)'|\brequire\(\s*'([^']+)'\s*\)/g;
  while (pending.length > 0) {
    const file = pending.pop()!;
    // A file can be queued by several importers, and modules can import each other in a circle;
    // without this check the walk would not end.
    if (files.has(file)) continue;
    files.add(file);
    for (const match of readFileSync(file, 'utf8').matchAll(pattern)) {
      const specifier = match[1] ?? match[2] ?? match[3];
      // Packages are not followed, so the graph holds the project's own files.
      if (!specifier.startsWith('.') && !specifier.startsWith('@/')) continue;
      const resolved = resolveSource(file, specifier);
      if (resolved) pending.push(resolved);
    }
  }
  return files;
}

// The walk reads the index as written, without the plugin, so all its members count. The two files
// that must be present show that the walk got that far; otherwise the two absences could pass on a
// walk that stopped early.
it('leaves the code boxes out of what the component index brings into the web build', () => {
  const names = [...staticWebGraph('src/components/kit.ts')].map((f) => path.relative(ROOT, f));
  expect(names).toContain(path.join('src', 'components', 'VerificationCode.tsx'));
  expect(names).toContain(path.join('src', 'components', 'Txt.tsx'));
  expect(names).not.toContain(path.join('src', 'components', 'VerificationCodeBoxes.tsx'));
  expect(names).not.toContain(path.join('src', 'components', 'ModalSheet.tsx'));
});

describe("the web build's `export * from`", () => {
  // Babel's loose CommonJS form stands for the build's: both copy each export of a module named by
  // `export *` when the module runs.
  function run(code: string, file = 'src/icons/index.ts') {
    // No file is listed as an index, so what is tested is the plugin's handling of `export *` by
    // itself. It stands before the CommonJS plugin, whose output is what gets run.
    const out = transformSync(code, {
      filename: path.join(ROOT, file),
      babelrc: false,
      configFile: false,
      caller: { name: 'metro', platform: 'web' } as never,
      parserOpts: { plugins: ['typescript'] },
      plugins: [
        [lazyReexports, { files: [] }],
        ['@babel/plugin-transform-modules-commonjs', { loose: true }],
      ],
    });
    const read: string[] = [];
    // Y is a plain value, while A and B are getters that note each read, so a copy made by value
    // when the module runs would show up in `read`.
    const member = Object.defineProperty({ __esModule: true }, 'Y', { enumerable: true, value: 0 });
    for (const name of ['A', 'B'])
      Object.defineProperty(member, name, { enumerable: true, get: () => (read.push(name), name) });
    const exports: Record<string, unknown> = {};
    new Function('exports', 'require', out?.code ?? '')(exports, () => member);
    return { exports, read, code: out?.code ?? '' };
  }

  it('reads no export of the other module until its name is read', () => {
    const { exports, read } = run("export * from './AppIconIndex';");
    expect(read).toEqual([]);
    // The names must be there as soon as the module has run, although no value has been fetched
    // yet.
    expect(Object.keys(exports).sort()).toEqual(['A', 'B', 'Y']);
    expect(exports.B).toBe('B');
    expect(read).toEqual(['B']);
  });

  // The other module's Y is 0 and the module's own is 2, so a copy that overwrote it would give 0.
  it("keeps the module's own export of a name over the other module's", () => {
    const { exports } = run("export * from './AppIconIndex';\nexport const Y = 2;");
    expect(exports.Y).toBe(2);
  });

  it.each([
    ['a library', 'node_modules/some/index.js'],
    ['type names only', 'src/icons/index.ts'],
  ])('leaves %s as written', (_case, file) => {
    // The text 'set(value)' is taken as the mark of a rewritten `export *`; its absence means that
    // the plugin kept out.
    const code = _case === 'a library' ? "export * from './x';" : "export type * from './x';";
    expect(run(code, file).code).not.toContain('set(value)');
  });
});
