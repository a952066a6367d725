// Cuts an exported bundle into parts at module boundaries, each with its own source map, so the
// browser fetches and compiles the parts side by side, each on a thread of its own, rather than one
// long file on one thread. A part only defines modules; what runs them (`__r(...)`) stays at the
// end of the last part, so parts loaded in order start the app as the whole file did.

const MODULE_START = /^__d\(function/;

/** The engine's hint that every function of the file runs at load; it must be the file's first line. */
export const COMPILE_ALL = '//# allFunctionsCalledOnLoad\n';

/** The lines at which a part may start: each module's first line, right after the one before. */
function moduleStarts(lines) {
  const starts = [];
  for (let i = 1; i < lines.length; i++) {
    if (MODULE_START.test(lines[i]) && /\);$/.test(lines[i - 1])) starts.push(i);
  }
  return starts;
}

/**
 * The code cut into parts of about `partSize` characters (whole lines, whole modules), or the
 * code alone when it is not larger than that. Gives each part's code and its first line.
 */
export function cutAtModules(code, partSize) {
  const lines = code.split('\n');
  if (code.length <= partSize) return [{ code, firstLine: 0 }];
  const parts = [];
  let first = 0;
  let size = 0;
  let at = 0;
  const starts = new Set(moduleStarts(lines));
  for (let i = 0; i < lines.length; i++) {
    if (i > first && starts.has(i) && size >= partSize) {
      parts.push({ code: lines.slice(first, i).join('\n'), firstLine: first });
      first = i;
      size = 0;
    }
    size += lines[i].length + 1;
    at = i;
  }
  parts.push({ code: lines.slice(first, at + 1).join('\n'), firstLine: first });
  return parts;
}

/** Modules' code in parts of about `partSize` each, each with `hint` as its first line. */
export function moduleParts(modules, partSize, hint = '') {
  const code = modules.map((m) => m.code).join('\n');
  if (!code) return [];
  const count = Math.max(1, Math.ceil(code.length / partSize));
  return cutAtModules(code, Math.ceil(code.length / count)).map((part) => hint + part.code);
}

/**
 * Modules' code with those `isFirst` picks first, in parts the engine compiles as they stream in,
 * and the others after them in unmarked parts, whose functions it compiles only when called; each
 * kind in parts of about `partSize`. The order of definitions within each kind is kept.
 */
export function firstMarkedParts(modules, isFirst, partSize) {
  return [
    ...moduleParts(modules.filter(isFirst), partSize, COMPILE_ALL),
    ...moduleParts(
      modules.filter((m) => !isFirst(m)),
      partSize,
    ),
  ];
}

// Source-map "mappings": lines split by ";", segments by ",", each segment base-64 VLQ numbers,
// all but the first of each segment relative to the segment before (across lines too).
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((c, i) => [c, i]));

function decodeSegment(text, state) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = B64_VALUE.get(c);
    if (digit === undefined) throw new Error(`Not a source-map character: ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values.map((v, i) => (state[i] += v));
}

function encodeValue(value) {
  let v = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = v & 31;
    v >>>= 5;
    if (v > 0) digit |= 32;
    out += B64[digit];
  } while (v > 0);
  return out;
}

/** Absolute values of every segment, line by line. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    return line === '' ? [] : line.split(',').map((seg) => decodeSegment(seg, state));
  });
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((values) =>
          values
            .map((v, i) => {
              const out = encodeValue(v - state[i]);
              state[i] = v;
              return out;
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

/** The map of each part: the whole map's lines from the part's first line to the next part's. */
export function cutSourceMap(map, parts) {
  const lines = decodeMappings(map.mappings);
  return parts.map((part, i) => {
    const end = i + 1 < parts.length ? parts[i + 1].firstLine : lines.length;
    return { ...map, mappings: encodeMappings(lines.slice(part.firstLine, end)) };
  });
}

/** The source that the map names first on each line, or undefined. */
function lineSources(map) {
  return decodeMappings(map.mappings).map((segments) => {
    const mapped = segments.find((values) => values.length > 1);
    return mapped ? map.sources[mapped[1]] : undefined;
  });
}

/**
 * A source as the project names it: a package's file from its `node_modules` on, whichever path
 * the bundler reached it by (a linked node_modules lies elsewhere).
 */
function projectPath(source) {
  const at = source.indexOf('/node_modules/');
  return at > 0 ? source.slice(at) : source;
}

/**
 * The bundle's module definitions in order, each with its code and its source (the first source
 * its map names on the module's lines: a module's first line may hold only the wrapper), and the
 * start calls after the last module.
 */
export function bundleModules(code, map) {
  const lines = code.split('\n');
  let end = lines.length;
  while (end > 0 && (/^__r\(/.test(lines[end - 1]) || lines[end - 1] === '')) end--;
  const starts = [...new Set([0, ...moduleStarts(lines.slice(0, end)), end])];
  const sources = lineSources(map);
  const modules = [];
  for (let i = 0; i + 1 < starts.length; i++) {
    const from = starts[i];
    const to = starts[i + 1];
    const source = sources.slice(from, to).find((s) => s !== undefined);
    modules.push({ code: lines.slice(from, to).join('\n'), source: source && projectPath(source) });
  }
  return { modules, start: lines.slice(end).join('\n').trim() };
}

/**
 * A module definition's id, the ids of the modules it names (its dependency map: a list, or an
 * object whose `paths` name the chunks of those it imports on demand) and of those among them it
 * imports on demand, or undefined for code that is not one.
 */
export function moduleDependencies(moduleCode) {
  const found = moduleCode.trimEnd().match(/\},(\d+),(\[[\d,]*\]|\{.*\})\);?$/s);
  if (!found) return undefined;
  let named;
  try {
    named = JSON.parse(found[2]);
  } catch {
    return undefined;
  }
  const ids = Array.isArray(named)
    ? named
    : Object.entries(named)
        .filter(([key]) => key !== 'paths')
        .map(([, id]) => id);
  const deps = ids.filter((id) => typeof id === 'number');
  const onDemand = Array.isArray(named) ? {} : (named.paths ?? {});
  return { id: Number(found[1]), deps, lazy: deps.filter((id) => String(id) in onDemand) };
}
