// The web build keeps the target of an `import()` as a chunk of its own only while nothing
// imports that module directly; otherwise the module moves into the chunk that chunks share and
// the `import()` finds no chunk to fetch ("Requiring unknown module" in the browser).
import fs from 'node:fs';
import path from 'node:path';

const src = path.join(__dirname, '..');
// As the web build resolves them: a `.web` file in place of its plain twin.
const EXTS = ['.web.ts', '.web.tsx', '.ts', '.tsx', '/index.ts'];

/** The modules of the web build: no tests, no phone twins, no plain file with a `.web` twin. */
function webFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return webFiles(full);
    if (!/\.tsx?$/.test(e.name) || /\.(test|native|memory)\.tsx?$/.test(e.name)) return [];
    const twin = full.replace(/\.(tsx?)$/, '.web.$1');
    return !full.includes('.web.') && fs.existsSync(twin) ? [] : [full];
  });
}

function resolve(from: string, imported: string): string | undefined {
  const base = imported.startsWith('@/')
    ? path.join(src, imported.slice(2))
    : imported.startsWith('.')
      ? path.join(path.dirname(from), imported)
      : undefined;
  if (!base) return undefined;
  for (const ext of ['', ...EXTS])
    if (fs.existsSync(base + ext) && fs.statSync(base + ext).isFile()) return base + ext;
  return undefined;
}

it('imports no target of an import() directly', () => {
  const all = webFiles(src);
  const targets = new Map<string, string>();
  const direct = new Map<string, string[]>();
  for (const file of all) {
    const text = fs.readFileSync(file, 'utf8');
    for (const m of text.matchAll(/(?<!typeof\s+)\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)) {
      const target = resolve(file, m[1]);
      if (target) targets.set(target, file);
    }
    const statics = [
      ...text.matchAll(/^\s*(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]/gm),
      ...text.matchAll(/^\s*import\s+['"]([^'"]+)['"]/gm),
      ...text.matchAll(/\brequire\(\s*['"]([^'"]+)['"]\s*\)/g),
    ];
    for (const m of statics) {
      if (/^import\s+type\b|^export\s+type\b/.test(m[0].trim())) continue;
      const target = resolve(file, m[1]);
      if (target) direct.set(target, [...(direct.get(target) ?? []), file]);
    }
  }
  expect(targets.size).toBeGreaterThan(5);
  const clashes = [...targets.keys()].flatMap((t) =>
    (direct.get(t) ?? []).map((f) => `${path.relative(src, f)} imports ${path.relative(src, t)}`),
  );
  expect(clashes).toEqual([]);
});
