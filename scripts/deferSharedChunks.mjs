// After `expo export`: the chunk of modules shared by the code split off with `import()` is not
// needed to start the app, so the page stops loading it at start and names it instead; the split
// loader (src/platform/splitCode.web.ts) fetches it with the first chunk.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const dist = process.argv[2] ?? 'dist';
for (const page of ['index.html']) {
  const file = path.join(dist, page);
  const html = readFileSync(file, 'utf8');
  const shared = [];
  const out = html.replace(
    /<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/g,
    (_tag, src) => {
      shared.push(src);
      return '';
    },
  );
  if (shared.length === 0) continue;
  const names = `<script>globalThis.__SHARED_CHUNKS__=${JSON.stringify(shared)}</script>`;
  writeFileSync(file, out.replace('</head>', `${names}</head>`));
}
