// The units are written by scripts/glyphs/generate.ts, dark ones from the light drawings; a unit
// edited by hand, or a drawing changed without writing the units again, shows up here.
import paper from 'paper';

import {
  buildIllustrationFiles,
  staleIllustrationFiles,
} from '../../../scripts/glyphs/illustrations/build';

import { elementsOf } from './illustrationForm';
import { ProductIllustrationSet } from './light/ProductIllustrationSet';

it('the committed illustration units are those the generator writes', () => {
  const files = buildIllustrationFiles();
  expect(files.size).toBeGreaterThan(2);
  expect(staleIllustrationFiles(files)).toEqual([]);
}, 60000);

function contours(line: string): paper.Path[] {
  const d = /\sd="([^"]+)"/.exec(line)![1];
  const shape = new paper.CompoundPath({ pathData: d, insert: false });
  return shape.children as paper.Path[];
}

/** How many other contours enclose each contour (contours do not cross: one point of each tells). */
const depths = (paths: paper.Path[]) =>
  paths.map((p) => {
    const onP = p.getPointAt(p.length * 0.37);
    return paths.filter((q) => q !== p && q.contains(onP)).length;
  });

const paths = Object.entries(ProductIllustrationSet).flatMap(([name, text]) =>
  elementsOf(text!)
    .map((line, i) => ({ name, element: i + 1, line }))
    .filter(({ line }) => line.startsWith('<path')),
);

it('winds every hole of a path without the even-odd rule against the contour around it', () => {
  const wrong = paths
    .filter(({ line }) => !line.includes('fill-rule'))
    .filter(({ line }) => {
      const kids = contours(line);
      const depth = depths(kids);
      const outer = kids[depth.indexOf(0)]?.clockwise;
      return kids.some((k, i) => k.clockwise !== (depth[i] % 2 === 0 ? outer : !outer));
    })
    .map(({ name, element }) => `${name} ${element}`);
  expect(wrong).toEqual([]);
});

it.each([
  ['Item', [7]],
  ['List', [11, 12, 13]],
])('%s keeps its holes open under the even-odd rule only', (name, elements) => {
  const text = ProductIllustrationSet[name];
  if (text === undefined) return;
  for (const element of elements) {
    const line = elementsOf(text)[element - 1];
    expect(line).toContain('fill-rule="evenodd" clip-rule="evenodd"');
    const kids = contours(line);
    expect(Math.max(...depths(kids))).toBeGreaterThan(0);
    expect(new Set(kids.map((k) => k.clockwise)).size).toBe(1);
  }
});
