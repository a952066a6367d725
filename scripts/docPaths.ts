// The documents name files and folders of the checkout in backticks and link each other; a name
// the code no longer has sends the next reader to nothing. These read both out of the Markdown
// and say which do not resolve.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** A name or a link that does not resolve: where it stands and what it says. */
export interface Unresolved {
  doc: string;
  line: number;
  text: string;
}

/** What a name is checked against: every file and folder of the checkout, less what is built. */
export interface Checkout {
  root: string;
  /** Paths from the root, folders with a trailing slash. */
  entries: Set<string>;
  topLevel: Set<string>;
  /** Folders the build, the tests and the tools write (from .gitignore): named, never checked. */
  generated: Set<string>;
}

/** The kinds of files the documents name without a folder (`liveSending.ts`). */
const NAMED_EXTENSIONS = /\.(ts|tsx|js|mjs|cjs|json|md|gql|graphql|sh|ya?ml|svg|png)$/;
/** Never part of a path of the checkout: placeholders, globs, queries, settings, calls, URLs. */
const NOT_A_PATH = /[<>*?…={}$():@,'"[\]|\\]|\.\.\./;

export function readCheckout(root: string): Checkout {
  const generated = new Set(['.git', 'node_modules']);
  const ignore = path.join(root, '.gitignore');
  if (existsSync(ignore)) {
    for (const raw of readFileSync(ignore, 'utf8').split('\n')) {
      const entry = raw.trim().replace(/^\//, '');
      if (!entry || entry.startsWith('#') || /[*!]/.test(entry)) continue;
      generated.add(entry.split('/')[0]);
    }
  }
  const entries = new Set<string>();
  const walk = (rel: string) => {
    for (const item of readdirSync(path.join(root, rel), { withFileTypes: true })) {
      const name = rel ? `${rel}/${item.name}` : item.name;
      if (!rel && generated.has(item.name)) continue;
      if (item.isDirectory()) {
        entries.add(`${name}/`);
        walk(name);
      } else {
        entries.add(name);
      }
    }
  };
  walk('');
  const topLevel = new Set([...entries].map((e) => e.split('/')[0]).filter((e) => e));
  return { root, entries, topLevel, generated };
}

/** The words of a code span or block that stand for a file or folder of the checkout: those that
 * start with a top-level entry and a slash (`src/core/`, `.ci/run`, `@/platform/sqlite` for
 * `src/...`), and those named by their extension or as a folder (`liveSending.ts`, `parts/`). */
export function namedPaths(code: string, checkout: Pick<Checkout, 'topLevel' | 'generated'>) {
  const names: string[] = [];
  for (const word of code.split(/\s+/)) {
    const name = (word.startsWith('@/') ? `src/${word.slice(2)}` : word).replace(/^\.\//, '');
    if (!name || NOT_A_PATH.test(name) || /^[/-]/.test(name)) continue;
    const first = name.split('/')[0];
    if (checkout.generated.has(first)) continue;
    if (checkout.topLevel.has(first) && name.includes('/')) names.push(name);
    else if (!name.startsWith('.') && (NAMED_EXTENSIONS.test(name) || name.endsWith('/'))) {
      names.push(name);
    }
  }
  return names;
}

/** Whether a name resolves: from the root when it starts with a top-level entry, where a module
 * named without its extension resolves to any of its files (`src/platform/sqlite.memory`); else as
 * the end of some path (`graphql/clients.ts`, `parts/`). A name with a trailing slash is a folder. */
export function resolves(name: string, checkout: Pick<Checkout, 'entries' | 'topLevel'>) {
  const folder = name.endsWith('/');
  const bare = name.replace(/\/$/, '');
  const fromRoot = checkout.topLevel.has(bare.split('/')[0]) && bare.includes('/');
  const module = fromRoot && !folder && !NAMED_EXTENSIONS.test(name);
  for (const entry of checkout.entries) {
    if (folder && !entry.endsWith('/')) continue;
    const rel = entry.replace(/\/$/, '');
    if (rel === bare || (!fromRoot && rel.endsWith(`/${bare}`))) return true;
    if (module && rel.startsWith(`${bare}.`)) return true;
  }
  return false;
}

interface Span {
  text: string;
  line: number;
}

/** The code of a Markdown text: fenced blocks line by line, inline spans (which may wrap), and the
 * prose left, with fenced blocks blanked so that lines keep their numbers. */
export function readMarkdown(markdown: string): { code: Span[]; prose: string } {
  const code: Span[] = [];
  const lines = markdown.split('\n');
  let fenced = false;
  const prose = lines.map((text, i) => {
    if (/^\s*(```|~~~)/.test(text)) {
      fenced = !fenced;
      return '';
    }
    if (fenced) {
      code.push({ text, line: i + 1 });
      return '';
    }
    return text;
  });
  const joined = prose.join('\n');
  const lineAt = (offset: number) => joined.slice(0, offset).split('\n').length;
  for (const match of joined.matchAll(/(`+)([^`]+?)\1/g)) {
    code.push({ text: match[2], line: lineAt(match.index!) });
  }
  code.sort((a, b) => a.line - b.line);
  return { code, prose: joined.replace(/(`+)[^`]+?\1/g, (span) => span.replace(/[^\n]/g, ' ')) };
}

/** Every name in backticks that is a path of the checkout and does not resolve. */
export function missingPaths(doc: string, markdown: string, checkout: Checkout): Unresolved[] {
  return readMarkdown(markdown).code.flatMap(({ text, line }) =>
    namedPaths(text, checkout)
      .filter((name) => !resolves(name, checkout))
      .map((name) => ({ doc, line, text: name })),
  );
}

/** GitHub's anchor of a heading: lower case, punctuation dropped, spaces as hyphens. */
export function anchorOf(heading: string): string {
  return heading
    .trim()
    .toLowerCase()
    .replace(/[`*_]/g, '')
    .replace(/[^\p{L}\p{N}\s-]/gu, '')
    .replace(/\s/g, '-');
}

function anchors(markdown: string): Set<string> {
  const found = new Set<string>();
  for (const line of readMarkdown(markdown).prose.split('\n')) {
    const heading = /^#{1,6}\s+(.*)$/.exec(line);
    if (heading) found.add(anchorOf(heading[1]));
  }
  return found;
}

/** The relative links of a document, resolved from the root, with their lines. */
export function linksOf(doc: string, markdown: string) {
  const { prose } = readMarkdown(markdown);
  const lineAt = (offset: number) => prose.slice(0, offset).split('\n').length;
  const links: { target: string; anchor: string; line: number }[] = [];
  for (const match of prose.matchAll(/\]\(([^)\s]+)\)/g)) {
    const href = match[1];
    if (/^[a-z]+:/i.test(href)) continue;
    const [file, anchor = ''] = href.split('#');
    const target = file ? path.posix.join(path.posix.dirname(doc), file) : doc;
    links.push({ target, anchor, line: lineAt(match.index!) });
  }
  return links;
}

/** Links to a file the checkout lacks, or to a heading its document lacks. */
export function brokenLinks(doc: string, markdown: string, root: string): Unresolved[] {
  return linksOf(doc, markdown).flatMap(({ target, anchor, line }) => {
    const file = path.join(root, target);
    const text = anchor ? `${target}#${anchor}` : target;
    if (!existsSync(file)) return [{ doc, line, text }];
    if (anchor && !anchors(readFileSync(file, 'utf8')).has(anchor)) return [{ doc, line, text }];
    return [];
  });
}
