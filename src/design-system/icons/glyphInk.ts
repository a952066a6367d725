// The box of a glyph text's ink, for the tests: path data measured exactly (curves included),
// strokes widened by half their width, circles and rectangles by their sizes. What a mask lets
// through is the mask's own shape, so the paths inside `Mask` and `G` are left out.
import { svgPathBbox } from 'svg-path-bbox';

export type Box = [number, number, number, number];

const num = (v: string | undefined) =>
  v === undefined ? undefined : Number(v.replace(/[{}"']/g, ''));

export function inkBox(text: string): Box {
  let box: Box = [Infinity, Infinity, -Infinity, -Infinity];
  const grow = (b: Box) => {
    box = [
      Math.min(box[0], b[0]),
      Math.min(box[1], b[1]),
      Math.max(box[2], b[2]),
      Math.max(box[3], b[3]),
    ];
  };
  let masked = 0;
  for (const m of text.matchAll(/<(\/?)(\w+)([^>]*?)\/?>/g)) {
    const [, close, el, attrText] = m;
    if (el === 'Mask' || el === 'G') {
      masked += close ? -1 : 1;
      continue;
    }
    if (close || masked > 0 || el === 'svg') continue;
    const attr = (n: string) =>
      attrText.match(new RegExp(`\\b${n}=("[^"]*"|'[^']*'|\\{[^}]*\\})`))?.[1];
    const half = attr('stroke') ? (num(attr('strokeWidth')) ?? 1) / 2 : 0;
    if (el === 'path') {
      const [x0, y0, x1, y1] = svgPathBbox(attr('d')!.slice(1, -1));
      grow([x0 - half, y0 - half, x1 + half, y1 + half]);
    } else if (el === 'circle') {
      const [cx, cy, r] = [num(attr('cx'))!, num(attr('cy'))!, num(attr('r'))! + half];
      grow([cx - r, cy - r, cx + r, cy + r]);
    } else {
      const [x, y] = [num(attr('x')) ?? 0, num(attr('y')) ?? 0];
      grow([x, y, x + num(attr('width'))!, y + num(attr('height'))!]);
    }
  }
  return box;
}
