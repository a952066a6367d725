// The size check: files and function bodies over their size are named, what is long by nature is not.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Loading the module runs no check: its command-line part needs a process whose script path ends
 * in checkSizes.mjs.
 */
const { oversized } = require('./checkSizes.mjs') as { oversized(root: string): string[] };

/**
 * The two brace lines belong to the body that oversized measures, so only bodyLines - 2 filler
 * lines go between them.
 */
const fn = (name: string, bodyLines: number) => [
  `export function ${name}() {`,
  ...Array.from({ length: bodyLines - 2 }, () => '  step();'),
  '}',
];

let root: string;
const write = (rel: string, lines: string[]) => {
  fs.mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
  fs.writeFileSync(path.join(root, rel), `${lines.join('\n')}\n`);
};

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'sizes-'));
});
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

it('names a file over 500 lines and a function body over 150, each once, and passes what fits', () => {
  // Together 498 lines, with one body of exactly 150: the limit itself still passes.
  write('src/fits.ts', [...fn('atLimit', 150), ...Array.from({ length: 348 }, () => '')]);
  write(
    'src/long.ts',
    Array.from({ length: 501 }, (_, i) => `export const v${i} = ${i};`),
  );
  write('backend/src/screen.tsx', [
    'export const Screen = () => {',
    ...fn('inner', 10).map((l) => `  ${l}`),
    ...Array.from({ length: 145 }, () => '  draw();'),
    '};',
  ]);
  expect(oversized(root)).toEqual([
    'src/long.ts: 501 lines (over 500)',
    'backend/src/screen.tsx:1: Screen has a 157-line body (over 150)',
  ]);
});

it.each([
  'src/picking/domain/Store.test.ts',
  'src/locales/es.ts',
  'src/design-system/icons/fill/FillIconSet.ts',
  'src/design-system/sheet/DesignSheet.tsx',
  'backend/src/modules/pickingSeed.ts',
  'src/picking/domain/sampleOrders.ts',
])('leaves %s out', (rel) => {
  // 600 lines break both limits, so an empty result proves the path was skipped.
  write(rel, fn('long', 600));
  expect(oversized(root)).toEqual([]);
});
