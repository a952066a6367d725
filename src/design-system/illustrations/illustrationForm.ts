// A reader's check of the stored illustration form, used by the tests: a leading line break, the
// header, one self-closing element per line without indentation, a clipped drawing's group and
// clip definition, the closing tag and one line break (two for the texts named). Returns the
// faults found (none for a good text).

const NS = 'http://www.w3.org/2000/svg';
const NUM = String.raw`-?(?:\d+(?:\.\d{1,5})?|\.\d{1,5})`;
const FILL = String.raw`(#166DC2|#E1F0FF|#B8DCFF|#FF8A00|#FFDCB2|#115596|#FFA133|#794200|#07233F|white)`;

const ELEMENT = [
  new RegExp(`^<path d="([^"]*)" fill="${FILL}"/>$`),
  new RegExp(`^<path fill-rule="evenodd" clip-rule="evenodd" d="([^"]*)" fill="${FILL}"/>$`),
  new RegExp(`^<circle cx="${NUM}" cy="${NUM}" r="${NUM}" fill="${FILL}"/>$`),
  new RegExp(
    `^<rect x="(${NUM})" y="(${NUM})" width="${NUM}" height="${NUM}"` +
      `(?: transform="rotate\\(${NUM} (${NUM}) (${NUM})\\)")? fill="${FILL}"/>$`,
  ),
];
const CLIP_RECT = new RegExp(
  `^<rect width="${NUM}" height="${NUM}" fill="white"(?: transform="translate\\(${NUM} ${NUM}\\)")?/>$`,
);

export interface FormOptions {
  /** Texts that end with two line breaks. */
  twoBreaks?: boolean;
}

function elementFaults(line: string): string[] {
  const hit = ELEMENT.map((re) => re.exec(line)).find(Boolean);
  if (!hit) return [`not a drawing element: ${line.slice(0, 60)}`];
  const faults: string[] = [];
  if (line.startsWith('<path')) {
    const d = hit[1];
    if (!/^M/.test(d)) faults.push('path data does not begin with a move');
    const signs = d.replace(/-?(\d+(\.\d+)?|\.\d+)/g, ' ');
    if (!/^[MLHVCSQTAZmlhvcsqtaz ,]*$/.test(signs)) faults.push(`path data ${d.slice(0, 40)}`);
    if (/\.\d{6,}/.test(d)) faults.push('a number with more than five decimals');
  }
  if (line.startsWith('<rect') && hit[3] !== undefined) {
    if (hit[3] !== hit[1] || hit[4] !== hit[2]) faults.push('rotation not about the top left');
  }
  return faults;
}

/** The faults of one stored illustration text. */
export function illustrationFormFaults(text: string, opts: FormOptions = {}): string[] {
  const faults: string[] = [];
  if (!text.startsWith('\n')) faults.push('no leading line break');
  const end = opts.twoBreaks ? '</svg>\n\n' : '</svg>\n';
  if (!text.endsWith(end) || text.endsWith(end + '\n')) faults.push('wrong ending');
  const lines = text.trim().split('\n');
  const header =
    /^<svg width="(96|97)" height="96" viewBox="0 0 (96|97) 96" fill="none" xmlns="([^"]*)">$/.exec(
      lines[0] ?? '',
    );
  if (!header) faults.push(`header ${lines[0]?.slice(0, 80)}`);
  else {
    if (header[1] !== header[2]) faults.push('viewBox differs from the size');
    if (header[3] !== NS) faults.push('namespace');
  }
  if (lines[lines.length - 1] !== '</svg>') faults.push('not closed by </svg>');
  let body = lines.slice(1, -1);
  const group = /^<g clip-path="url\(#([A-Za-z0-9_-]+)\)">$/.exec(body[0] ?? '');
  if (group) {
    const tail = body.slice(-6);
    const want = ['</g>', '<defs>', `<clipPath id="${group[1]}">`, null, '</clipPath>', '</defs>'];
    want.forEach((w, i) => {
      if (w === null ? !CLIP_RECT.test(tail[i] ?? '') : tail[i] !== w)
        faults.push(`clip definition line ${i + 1}: ${tail[i]}`);
    });
    body = body.slice(1, -6);
  }
  if (!body.length) faults.push('no drawing elements');
  for (const line of body) faults.push(...elementFaults(line));
  return faults;
}

/** The drawing elements of a text, one line each, in drawing order. */
export function elementsOf(text: string): string[] {
  return text
    .trim()
    .split('\n')
    .filter((l) => /^<(path|circle|rect) /.test(l) && !/^<rect width=/.test(l));
}

/** The fill of an element line. */
export const fillOf = (line: string) => /fill="([^"]+)"\/>$/.exec(line)?.[1];
