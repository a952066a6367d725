// Every name that the client libraries and the app take from 'graphql' at run time must be in the
// stand-in the web build uses for it, or it would be undefined there.
import fs from 'node:fs';
import path from 'node:path';

import * as language from './graphqlLanguage';

const root = path.join(__dirname, '..', '..');

function files(dir: string, skip: RegExp): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (skip.test(full)) return [];
    if (e.isDirectory()) return files(full, skip);
    return /\.(m?js|tsx?)$/.test(e.name) ? [full] : [];
  });
}

function namesImportedFromGraphql(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  const names: string[] = [];
  for (const m of text.matchAll(/import\s+(type\s+)?\{([^}]*)\}\s+from\s+['"]graphql['"]/g)) {
    if (m[1]) continue;
    for (const part of m[2].split(',')) {
      const name = part.trim().replace(/\s+as\s+.*$/, '');
      if (name && !name.startsWith('type ')) names.push(name);
    }
  }
  return names;
}

it('carries every run-time name the client and the app import from graphql', () => {
  const sources = [
    // The schema link and the testing tools execute queries; the app uses neither.
    ...files(
      path.join(root, 'node_modules/@apollo/client'),
      /\/(link\/schema|testing|__cjs)\b|\.cjs$|\.d\.ts$/,
    ),
    ...files(path.join(root, 'node_modules/graphql-tag/lib'), /\.d\.ts$/),
    ...files(path.join(root, 'src'), /\.test\.tsx?$|\/testing\//),
  ];
  const needed = new Set(sources.flatMap(namesImportedFromGraphql));
  expect(needed.size).toBeGreaterThan(3);
  const missing = [...needed].filter((name) => !(name in language));
  expect(missing).toEqual([]);
});
