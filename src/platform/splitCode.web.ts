// Loading of the code split off by `import()`. Metro puts the modules that two chunks share into
// one shared chunk, which the export takes out of the page's start (scripts/pageStart.mjs
// leaves its address in `__SHARED_CHUNKS__`); it is fetched here alongside the first chunk asked
// for, so nothing shared is loaded before a screen needs it. A chunk's modules may need the app's
// code that a first run loads after its sign-in screen: no chunk is run before that code.
import { appCode } from './appCode';
import { loadFailure } from './missingCode';

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

type Loader = ((path: string) => Promise<void>) & { withShared?: true };

const g = globalThis as Record<string, unknown>;
const key = `${(g.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
const load = g[key] as Loader;

/** A chunk's load; one that fails says whether the server still has the chunk. */
const loadChunk = (path: string): Promise<void> =>
  load(path).catch(async (e: unknown) => {
    throw await loadFailure(path, e);
  });

if (!load.withShared) {
  let shared: Promise<void> | undefined;
  const withShared: Loader = (path) => {
    shared ??= Promise.all(
      ((g.__SHARED_CHUNKS__ as string[] | undefined) ?? []).map(loadChunk),
    ).then(
      () => undefined,
      (e) => {
        shared = undefined;
        throw e;
      },
    );
    const chunk = loadChunk(path);
    return appCode
      .load()
      .then(() => Promise.all([shared, chunk]))
      .then(() => undefined);
  };
  withShared.withShared = true;
  g[key] = withShared;
}
