// Writes areas as compact path data and glyph texts in the stored layouts.
import paper from 'paper';

import type { Shape } from './geometry';

/** A number with at most three decimals, without a leading zero. */
export function num(v: number): string {
  const r = Math.round(v * 1000) / 1000;
  if (Object.is(r, -0) || r === 0) return '0';
  let s = String(r);
  if (s.startsWith('0.')) s = s.slice(1);
  else if (s.startsWith('-0.')) s = '-' + s.slice(2);
  return s;
}

/** Numbers joined as tightly as the path grammar allows. */
export function pack(nums: string[]): string {
  let out = '';
  for (const s of nums) {
    if (!out) out = s;
    else if (s.startsWith('-')) out += s;
    else if (s.startsWith('.') && /\.\d*$/.test(out.split(/[ -]/).pop() ?? '')) out += s;
    else out += ' ' + s;
  }
  return out;
}

const same = (a: number, b: number) => Math.abs(a - b) < 5e-4;

function contours(a: Shape): paper.Path[] {
  if (a instanceof paper.CompoundPath)
    return (a.children as paper.Path[]).filter((p) => p.length > 0);
  return (a as paper.Path).length > 0 ? [a as paper.Path] : [];
}

/** Path data of an area in absolute commands. */
export function pathData(a: Shape): string {
  let d = '';
  for (const path of contours(a)) {
    const segs = path.segments;
    const P = (p: paper.Point) => [num(p.x), num(p.y)];
    d += 'M' + pack(P(segs[0].point));
    let cur = segs[0].point;
    const count = path.closed ? segs.length : segs.length - 1;
    for (let i = 0; i < count; i++) {
      const s0 = segs[i];
      const s1 = segs[(i + 1) % segs.length];
      const last = i === count - 1 && path.closed;
      if (s0.handleOut.isZero() && s1.handleIn.isZero()) {
        if (last) break; // closing line
        const p = s1.point;
        if (same(p.x, cur.x)) d += 'V' + num(p.y);
        else if (same(p.y, cur.y)) d += 'H' + num(p.x);
        else d += 'L' + pack(P(p));
      } else {
        const c1 = s0.point.add(s0.handleOut);
        const c2 = s1.point.add(s1.handleIn);
        d += 'C' + pack([...P(c1), ...P(c2), ...P(s1.point)]);
      }
      cur = s1.point;
    }
    d += 'Z';
  }
  return d;
}

// ---- glyph texts ----

export type El =
  | {
      kind: 'path';
      d: string;
      /** fillRule/clipRule "evenodd" first (the usual build). */
      evenodd?: boolean;
      fill?: string;
      stroke?: string;
      strokeWidth?: string;
      round?: boolean;
    }
  | { kind: 'line'; text: string }
  /** Another element, its attributes written as given, one per line. */
  | { kind: 'element'; name: string; attrs: string[] }
  | { kind: 'group'; open: string; close: string; children: El[] };

export type Layout = 'A' | 'B';

export interface TextForm {
  layout: Layout;
  /** The root's opening tag, or null for the usual one. */
  root?: string;
  /** Root attributes one per line. */
  rootLines?: string[];
  /** What follows "</svg>". */
  end?: string;
}

export const ROOT = '<svg width="24" height="24" fill="none" viewBox="0 0 24 24">';

function elLines(el: El, depth: number, tab: string): string[] {
  const ind = tab.repeat(depth);
  if (el.kind === 'line') return [ind + el.text];
  if (el.kind === 'element') {
    return [ind + '<' + el.name, ...el.attrs.map((a) => ind + tab + a), ind + '/>'];
  }
  if (el.kind === 'group') {
    return [
      ind + el.open,
      ...el.children.flatMap((c) => elLines(c, depth + 1, tab)),
      ind + el.close,
    ];
  }
  const attrs: string[] = [];
  if (el.evenodd !== false && !el.stroke) attrs.push('fillRule="evenodd"', 'clipRule="evenodd"');
  attrs.push(`d="${el.d}"`);
  if (el.stroke) {
    attrs.push(`stroke="${el.stroke}"`);
    if (el.strokeWidth) attrs.push(`strokeWidth=${el.strokeWidth}`);
    if (el.round) attrs.push('strokeLinecap="round"', 'strokeLinejoin="round"');
    if (el.fill) attrs.push(`fill="${el.fill}"`);
  } else {
    attrs.push(`fill="${el.fill ?? '{color}'}"`);
  }
  return [ind + '<path', ...attrs.map((a) => ind + tab + a), ind + '/>'];
}

/** The stored text of a glyph. */
export function glyphText(els: El[], form: TextForm): string {
  const base = form.layout === 'A' ? 2 : 1;
  const tab = '\t';
  const ind = tab.repeat(base);
  const head = form.rootLines
    ? [ind + '<svg', ...form.rootLines.map((l) => ind + tab + l), ind + '>']
    : [ind + (form.root ?? ROOT)];
  const body = els.flatMap((e) => elLines(e, base + 1, tab));
  const end = form.end ?? (form.layout === 'A' ? '\n\t' : '\n');
  return '\n' + [...head, ...body, ind + '</svg>'].join('\n') + end;
}
