// The wasm files the web build loads are served beside the app; public/ is copied into the export.
// sql.js (the SQLite engine) and zxing-wasm's reader (barcodes from the camera) would otherwise be
// fetched from elsewhere.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const files = [
  path.join(path.dirname(require.resolve('sql.js')), 'sql-wasm-browser.wasm'),
  require.resolve('zxing-wasm/reader/zxing_reader.wasm'),
];
mkdirSync('public', { recursive: true });
for (const source of files) copyFileSync(source, path.join('public', path.basename(source)));
