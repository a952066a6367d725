// sql.js in the browser fetches its wasm beside the app; public/ is copied into the export.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const source = path.join(path.dirname(require.resolve('sql.js')), 'sql-wasm-browser.wasm');
mkdirSync('public', { recursive: true });
copyFileSync(source, path.join('public', 'sql-wasm-browser.wasm'));
