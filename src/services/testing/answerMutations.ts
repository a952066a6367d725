// Test support: back-end answers as they may really arrive. A real answer (a seed of the local
// back end) is changed at generated places: fields dropped, set to null, to a value of another
// type, extra fields, a list grown huge, texts that only look like numbers. Answers are JSON, so
// every changed value is one JSON can carry.
import * as fc from 'fast-check';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export type Mutation =
  | { at: number; kind: 'drop' | 'null' | 'empty-record' | 'empty-list' | 'huge' }
  | { at: number; kind: 'value'; value: Json }
  | { at: number; kind: 'extra'; key: string; value: Json };

/** Texts a screen would show that give away a broken value. */
export const BROKEN_TEXT = /NaN|undefined|\bnull\b|Infinity|Invalid Date|\[object Object\]/;

// Texts that already read as a broken value would make every check of shown texts fail on input
// the app merely repeats; they are left out of what is generated.
const text = (maxLength: number) => fc.string({ maxLength }).filter((t) => !BROKEN_TEXT.test(t));

/** Values of the wrong type or shape that a back end may send in any field. */
export const oddValue: fc.Arbitrary<Json> = fc.oneof(
  fc.constantFrom<Json>('', ' ', '0', '-1', '12a', '1e400', '[]', '{}', 'sí'),
  text(12),
  fc.constantFrom<Json>(0, -1, 1.5, -0.0001, 1e21, 2 ** 53 + 1, 1e308),
  fc.integer(),
  fc.boolean(),
  fc.constant<Json>(null),
  fc.constant<Json>([]),
  fc.constant<Json>({}),
  fc.array(fc.oneof(text(4), fc.integer(), fc.constant(null)), {
    maxLength: 3,
  }),
);

export const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({
    at: fc.nat(),
    kind: fc.constantFrom(
      'drop' as const,
      'null' as const,
      'empty-record' as const,
      'empty-list' as const,
      'huge' as const,
    ),
  }),
  fc.record({ at: fc.nat(), kind: fc.constant('value' as const), value: oddValue }),
  fc.record({
    at: fc.nat(),
    kind: fc.constant('extra' as const),
    key: fc.constantFrom('extra', '__typename', 'id', 'status', 'tags', 'value'),
    value: oddValue,
  }),
);

export const mutations = (maxLength = 6) => fc.array(mutation, { maxLength });

type Path = (string | number)[];

/** Every path of the value, the value itself first, in a fixed order. */
function paths(value: Json, at: Path = [], out: Path[] = []): Path[] {
  out.push(at);
  if (Array.isArray(value)) value.forEach((v, i) => paths(v, [...at, i], out));
  else if (value && typeof value === 'object') {
    for (const key of Object.keys(value)) paths(value[key], [...at, key], out);
  }
  return out;
}

const HUGE = 1500;

/** A copy of the answer with the mutations applied one after another. */
export function mutate<T>(answer: T, list: readonly Mutation[], where: string[] = []): T {
  let root = JSON.parse(JSON.stringify(answer)) as Json;
  for (const m of list) {
    const all = paths(root);
    const path = all[m.at % all.length];
    where.push(`${m.kind} at ${path.join('.') || 'the root'}`);
    const replace = (next: Json) => {
      if (path.length === 0) root = next;
      else (parentOf(root, path) as any)[path.at(-1)!] = next;
    };
    const current = path.reduce<any>((v, k) => v?.[k], root) as Json;
    switch (m.kind) {
      case 'drop':
        if (path.length === 0) break;
        if (Array.isArray(parentOf(root, path)))
          (parentOf(root, path) as Json[]).splice(Number(path.at(-1)), 1);
        else delete (parentOf(root, path) as any)[path.at(-1)!];
        break;
      case 'null':
        replace(null);
        break;
      case 'empty-record':
        replace({});
        break;
      case 'empty-list':
        replace([]);
        break;
      case 'huge':
        if (Array.isArray(current) && current.length > 0) {
          // Long lists of small entries; a list of big records grows less, to stay quick.
          const size = JSON.stringify(current[0]).length;
          const length = size > 2000 ? 20 : HUGE;
          replace(Array.from({ length }, (_, i) => current[i % current.length]));
        }
        break;
      case 'value':
        replace(copy(m.value));
        break;
      case 'extra':
        if (current && typeof current === 'object' && !Array.isArray(current)) {
          (current as any)[m.key] = copy(m.value);
        }
        break;
    }
  }
  return root as T;
}

/** Generated values may be shared between cases: each place gets its own copy. */
const copy = (value: Json): Json => JSON.parse(JSON.stringify(value));

function parentOf(root: Json, path: Path): Json {
  return path.slice(0, -1).reduce<any>((v, k) => v?.[k], root) as Json;
}

/** Every number inside a value, at any depth. */
export function numbersOf(value: unknown, out: number[] = []): number[] {
  if (typeof value === 'number') out.push(value);
  else if (Array.isArray(value)) value.forEach((v) => numbersOf(v, out));
  else if (value && typeof value === 'object')
    Object.values(value).forEach((v) => numbersOf(v, out));
  return out;
}

/** Every text inside a value, at any depth. */
export function textsOf(value: unknown, out: string[] = []): string[] {
  if (typeof value === 'string') out.push(value);
  else if (Array.isArray(value)) value.forEach((v) => textsOf(v, out));
  else if (value && typeof value === 'object') Object.values(value).forEach((v) => textsOf(v, out));
  return out;
}

/** Runs a check on a changed answer; a failure names the changes, so a shrunk case reads plainly. */
export async function explained(
  where: readonly string[],
  check: () => Promise<void>,
): Promise<void> {
  try {
    await check();
  } catch (e) {
    throw new Error(`With the answer changed by: ${where.join('; ') || 'nothing'}\n${String(e)}`);
  }
}
