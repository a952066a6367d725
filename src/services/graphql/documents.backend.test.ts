// Every GraphQL document of the app is checked against the local back end's schema of each API it
// is sent to. Documents live in files ending ".gql.ts" whose first line names the APIs:
//   // api: common, shipping
import fs from 'node:fs';
import path from 'node:path';

import { validate, type DocumentNode } from 'graphql';

import { API_NAMES, sdlSchema } from '../../../backend/src/schema';
import type { ApiName } from '../../../backend/src/types';

const srcDir = path.join(__dirname, '..', '..');

function walk(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? walk(full) : [full];
  });
}

/**
 * Test files are left out, so a document written inside a test is neither validated nor reported
 * as stray.
 */
const sources = walk(srcDir).filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));
const documentFiles = sources.filter((f) => f.endsWith('.gql.ts'));

function apisOf(file: string): ApiName[] {
  const first = fs.readFileSync(file, 'utf8').split('\n')[0];
  // A first line of "// api: common, shipping" yields both names, trimmed; any text before the
  // marker, even a blank line, makes the file fail.
  const match = /^\/\/ api: (.+)$/.exec(first);
  if (!match)
    throw new Error(
      `${path.relative(srcDir, file)} must start with "// api: <common|picking|shipping>"`,
    );
  const apis = match[1].split(',').map((s) => s.trim()) as ApiName[];
  // The cast above checks nothing at run time, so a misspelt API name is caught here.
  for (const api of apis)
    if (!API_NAMES.includes(api)) throw new Error(`Unknown API "${api}" in ${file}`);
  return apis;
}

/**
 * Makes one case per document and API: a file with four documents sent to two APIs gives eight.
 * This runs while the tests are being collected, since it.each needs its table up front, so a bad
 * header stops the whole suite and not just one case.
 */
const cases = documentFiles.flatMap((file) => {
  const apis = apisOf(file);
  const mod = require(file) as Record<string, unknown>;
  return Object.entries(mod)
    .filter(([, v]) => (v as DocumentNode)?.kind === 'Document')
    .flatMap(([name, doc]) =>
      apis.map((api) => [`${path.relative(srcDir, file)} ${name} (${api})`, api, doc] as const),
    );
});

/**
 * Each schema is built once and shared by all cases.
 */
const schemas = new Map(API_NAMES.map((api) => [api, sdlSchema(api)]));

it('keeps documents only in .gql.ts files', () => {
  const stray = sources.filter(
    (f) => !f.endsWith('.gql.ts') && /\bgql`/.test(fs.readFileSync(f, 'utf8')),
  );
  expect(stray.map((f) => path.relative(srcDir, f))).toEqual([]);
});

// Jest rejects it.each with an empty table, so the block is skipped when no document is found.
if (cases.length > 0) {
  it.each(cases)('%s validates against the schema', (_label, api, doc) => {
    // validate returns its errors instead of throwing; comparing the messages with an empty list
    // shows them in the failure output.
    const errors = validate(schemas.get(api)!, doc as DocumentNode).map((e) => e.message);
    expect(errors).toEqual([]);
  });
}
