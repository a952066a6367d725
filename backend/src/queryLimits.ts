// Limits on the shape of GraphQL documents, checked before a document is parsed whole and before
// it runs: how deeply brackets nest in its text, how many tokens it has, how deeply its fields
// nest (fragments followed), how many aliases and fields it asks for, how many sign-in or
// recovery attempts it carries and how long its texts are. A document past any of them is
// answered 400. The app's own documents stay far below each limit.
import {
  GraphQLError,
  Kind,
  parse,
  visit,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { holdsLongText, TEXT_LIMIT } from './textLimits';

export const QUERY_LIMITS = {
  /** Brackets ({, (, [) open at once anywhere in the text. */
  nesting: 40,
  /** Lexical tokens of the whole document. */
  tokens: 20_000,
  /** Fields inside fields, fragments followed. */
  depth: 15,
  /** Aliased fields, fragments counted each time they are spread. */
  aliases: 30,
  /** Fields asked for, fragments counted each time they are spread. */
  fields: 2_000,
  /**
   * Fields that check a password or a code: one per request, so that a request cannot carry
   * a batch of guesses (each is counted by the throttles all the same).
   */
  attempts: 1,
} as const;

/** The fields that check a secret of a user. */
const ATTEMPT_FIELDS = new Set(['login', 'verifyCode', 'changePassword', 'refreshToken']);

export class QueryLimitError extends GraphQLError {
  constructor(message: string) {
    super(message, { extensions: { code: 'QUERY_LIMIT_EXCEEDED', http: { status: 400 } } });
  }
}

const refuse = (message: string) => new QueryLimitError(message);

/** The deepest bracket nesting of a document's text; strings and comments do not count. */
export function bracketNesting(text: string): number {
  let depth = 0;
  let max = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '#') {
      while (i < text.length && text[i] !== '\n' && text[i] !== '\r') i++;
    } else if (c === '"') {
      if (text.startsWith('"""', i)) {
        const end = text.indexOf('"""', i + 3);
        i = end < 0 ? text.length : end + 2;
      } else {
        for (i++; i < text.length && text[i] !== '"' && text[i] !== '\n'; i++) {
          if (text[i] === '\\') i++;
        }
      }
    } else if (c === '{' || c === '(' || c === '[') {
      depth++;
      if (depth > max) max = depth;
    } else if (c === '}' || c === ')' || c === ']') {
      depth--;
    }
  }
  return max;
}

const FRAGMENT_CHAIN = 100;

interface Measure {
  depth: number;
  aliases: number;
  fields: number;
  attempts: number;
}

const nothing = (): Measure => ({ depth: 0, aliases: 0, fields: 0, attempts: 0 });

/** Depth, aliases, fields and attempts of every operation of a document, fragments followed. */
export function measureDocument(doc: DocumentNode): Measure {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of doc.definitions) {
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  }
  const known = new Map<string, Measure>();
  const open = new Set<string>();
  const ofFragment = (name: string): Measure => {
    const done = known.get(name);
    if (done) return done;
    const fragment = fragments.get(name);
    // An unknown or cyclic spread is refused by validation; it adds nothing here.
    if (!fragment || open.has(name)) return nothing();
    // A chain of spreads this long is refused as too deep, before it can exhaust the stack.
    if (open.size >= FRAGMENT_CHAIN) return { ...nothing(), depth: Infinity };
    open.add(name);
    const measured = ofSet(fragment.selectionSet);
    open.delete(name);
    known.set(name, measured);
    return measured;
  };
  const ofSet = (set: SelectionSetNode): Measure => {
    const total = nothing();
    for (const s of set.selections) {
      let m: Measure;
      if (s.kind === Kind.FIELD) {
        const inner = s.selectionSet ? ofSet(s.selectionSet) : nothing();
        m = {
          depth: inner.depth + 1,
          aliases: inner.aliases + (s.alias ? 1 : 0),
          fields: inner.fields + 1,
          // Fields of this set only: `refreshToken` is also a field of the sign-in's answer.
          attempts: ATTEMPT_FIELDS.has(s.name.value) ? 1 : 0,
        };
      } else if (s.kind === Kind.INLINE_FRAGMENT) {
        m = ofSet(s.selectionSet);
      } else {
        m = ofFragment(s.name.value);
      }
      total.depth = Math.max(total.depth, m.depth);
      total.aliases += m.aliases;
      total.fields += m.fields;
      total.attempts += m.attempts;
    }
    return total;
  };
  const total = nothing();
  for (const d of doc.definitions) {
    if (d.kind !== Kind.OPERATION_DEFINITION) continue;
    const m = ofSet(d.selectionSet);
    total.depth = Math.max(total.depth, m.depth);
    total.aliases = Math.max(total.aliases, m.aliases);
    total.fields = Math.max(total.fields, m.fields);
    total.attempts = Math.max(total.attempts, m.attempts);
  }
  return total;
}

/** Parses a document within the limits; a 400 error for one past them. */
export function parseWithinLimits(source: string, options?: Record<string, unknown>): DocumentNode {
  const text = typeof source === 'string' ? source : String((source as { body?: string }).body);
  if (bracketNesting(text) > QUERY_LIMITS.nesting) {
    throw refuse(`The document nests deeper than ${QUERY_LIMITS.nesting} brackets`);
  }
  let doc: DocumentNode;
  try {
    doc = parse(source, { ...options, maxTokens: QUERY_LIMITS.tokens });
  } catch (e) {
    // graphql words it "more that"
    if (/contains more th(?:an|at) \d+ tokens/.test(String((e as Error).message))) {
      throw refuse(`The document has more than ${QUERY_LIMITS.tokens} tokens`);
    }
    throw e;
  }
  const m = measureDocument(doc);
  if (m.depth > QUERY_LIMITS.depth) {
    throw refuse(`The document nests fields deeper than ${QUERY_LIMITS.depth}`);
  }
  if (m.aliases > QUERY_LIMITS.aliases) {
    throw refuse(`The document has more than ${QUERY_LIMITS.aliases} aliases`);
  }
  if (m.fields > QUERY_LIMITS.fields) {
    throw refuse(`The document asks for more than ${QUERY_LIMITS.fields} fields`);
  }
  if (m.attempts > QUERY_LIMITS.attempts) {
    throw refuse('The document carries more than one sign-in or recovery attempt');
  }
  let longText = false;
  visit(doc, {
    StringValue(node) {
      if (node.value.length > TEXT_LIMIT) longText = true;
    },
  });
  if (longText) throw refuse(`The document holds a text longer than ${TEXT_LIMIT} characters`);
  return doc;
}

/** Texts already found within the limits (the app sends the same few documents again and again). */
const ACCEPTED_KEPT = 500;
const ACCEPTED_LENGTH = 20_000;
const accepted = new Set<string>();

/** The limit a document's text passes, if any (a document that does not parse passes none). */
export function limitExceeded(text: string): QueryLimitError | undefined {
  if (accepted.has(text)) return undefined;
  try {
    parseWithinLimits(text);
  } catch (e) {
    if (e instanceof QueryLimitError) return e;
  }
  if (text.length > ACCEPTED_LENGTH) return undefined;
  accepted.add(text);
  if (accepted.size > ACCEPTED_KEPT) accepted.delete(accepted.values().next().value!);
  return undefined;
}

/**
 * The yoga plugin: a document past a limit, or variables holding a text past its limit, are
 * answered 400 before the document is parsed for running (a parse error would be answered 200
 * to clients that accept plain JSON).
 */
export const queryLimitsPlugin = {
  onParams({
    params,
    setResult,
  }: {
    params: { query?: unknown; variables?: unknown };
    setResult: (result: { errors: GraphQLError[] }) => void;
  }) {
    if (typeof params.query !== 'string') return;
    const refused =
      limitExceeded(params.query) ??
      (holdsLongText(params.variables)
        ? refuse(`The variables hold a text longer than ${TEXT_LIMIT} characters`)
        : undefined);
    if (refused) setResult({ errors: [refused] });
  },
};
