// The web build's transformer wraps Expo's, found through the path Expo's config package exports:
// the web's imports read without getters, the listed modules required at the top; phones keep
// Expo's output.
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const { transformer } = require('../metro.config.js');
const { transform } = require('./metroTransformer.js');

const SOURCE = [
  "import { observable } from 'mobx';",
  "import { a } from './a';",
  'export const b = () => [a, observable];',
].join('\n');

async function transformed(platform: 'web' | 'ios'): Promise<string> {
  const options = {
    dev: false,
    hot: false,
    minify: false,
    platform,
    type: 'module',
    inlineRequires: true,
    experimentalImportSupport: true,
    unstable_transformProfile: 'default',
    customTransformOptions: {},
  };
  const result = await transform(transformer, ROOT, 'src/probe.ts', Buffer.from(SOURCE), options);
  return result.output[0].data.code;
}

it("still wraps Expo's transformer as the web build needs", async () => {
  const web = await transformed('web');
  expect(web).toMatch(/exports\.b = b;/);
  expect(web).not.toMatch(/get: function/);
  expect(web).toMatch(/^\s*var observable = require\(_dependencyMap\[\d\]\)\.observable;/m);
  const ios = await transformed('ios');
  expect(ios).toMatch(/get: function/);
  expect(ios).toMatch(
    /\[require\(_dependencyMap\[\d\]\)\.a, require\(_dependencyMap\[\d\]\)\.observable\]/,
  );
});
