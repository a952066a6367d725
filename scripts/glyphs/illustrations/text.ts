// The stored text of an illustration: a leading line break, the header, one self-closing element
// per line, a clipped drawing's group and its clip definition, the closing tag and line break(s).
import { DARK_OF, LIGHT, storedPath, type Piece } from './kit';
import type { Canvas } from './names';

export type Scheme = 'light' | 'dark';

const NS = 'http://www.w3.org/2000/svg';

/** Texts that end with a second line break. */
const TWO_BREAKS: Record<Scheme, string[]> = {
  light: ['Warehouse'],
  dark: ['List', 'TextRibbon'],
};

/** A number with at most five decimals. */
export function value(v: number): string {
  const r = Math.round(v * 1e5) / 1e5;
  return Object.is(r, -0) ? '0' : String(r);
}

/** A piece's fill in the scheme: the light colour of its role, or that colour's dark one. */
export function fillOf(p: Piece, scheme: Scheme): string {
  const light = LIGHT[p.role];
  return scheme === 'light' ? light : DARK_OF[light];
}

function elementLine(p: Piece, scheme: Scheme): string {
  const fill = fillOf(p, scheme);
  if (p.kind === 'circle') {
    return `<circle cx="${value(p.cx)}" cy="${value(p.cy)}" r="${value(p.r)}" fill="${fill}"/>`;
  }
  if (p.kind === 'rect') {
    const turn =
      p.rotate === undefined
        ? ''
        : ` transform="rotate(${value(p.rotate)} ${value(p.x)} ${value(p.y)})"`;
    return (
      `<rect x="${value(p.x)}" y="${value(p.y)}" width="${value(p.width)}" ` +
      `height="${value(p.height)}"${turn} fill="${fill}"/>`
    );
  }
  const rule = p.evenodd ? 'fill-rule="evenodd" clip-rule="evenodd" ' : '';
  return `<path ${rule}d="${storedPath(p)}" fill="${fill}"/>`;
}

export function clipId(name: string, scheme: Scheme): string {
  return scheme === 'light' ? `${name}_clip` : `${name}_dark_clip`;
}

/** The text of one illustration in one scheme. */
export function illustrationText(
  name: string,
  canvas: Canvas,
  pieces: Piece[],
  scheme: Scheme,
): string {
  const w = canvas.width;
  const lines = [`<svg width="${w}" height="96" viewBox="0 0 ${w} 96" fill="none" xmlns="${NS}">`];
  const body = pieces.map((p) => elementLine(p, scheme));
  if (canvas.clip) {
    const [x, y, cw, ch] = canvas.clip;
    const id = clipId(name, scheme);
    const place = x || y ? ` transform="translate(${value(x)} ${value(y)})"` : '';
    lines.push(
      `<g clip-path="url(#${id})">`,
      ...body,
      '</g>',
      '<defs>',
      `<clipPath id="${id}">`,
      `<rect width="${value(cw)}" height="${value(ch)}" fill="white"${place}/>`,
      '</clipPath>',
      '</defs>',
    );
  } else {
    lines.push(...body);
  }
  lines.push('</svg>');
  const end = TWO_BREAKS[scheme].includes(name) ? '\n\n' : '\n';
  return '\n' + lines.join('\n') + end;
}
