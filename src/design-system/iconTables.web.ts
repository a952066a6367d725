// The glyph tables are big and only `Icon` reads them: on the web each one is a chunk of its own,
// fetched the first time a drawing needs it. Until it arrives the icon keeps its square empty.
import { useEffect, useState } from 'react';

// The loader for split code, with the chunk that split code shares.
import '@/platform/splitCode';

import type { IconTable, IconTableName } from './iconTables.types';

const loaders: Record<IconTableName, () => Promise<IconTable>> = {
  outline: () => import('./iconTableChunks/outline').then((m) => m.OutlineIconSet),
  fill: () => import('./iconTableChunks/fill').then((m) => m.FillIconSet),
  feedback: () => import('./iconTableChunks/feedback').then((m) => m.FeedbackIconSet),
  product: () => import('./iconTableChunks/illustrations').then((m) => m.ProductIllustrationSet),
  productDark: () => import('./iconTableChunks/illustrations').then((m) => m.DarkIllustrationIndex),
};

const loaded = new Map<IconTableName, IconTable>();
const pending = new Map<IconTableName, Promise<IconTable>>();

/** The table, once its chunk has arrived. */
export function loadIconTable(name: IconTableName): Promise<IconTable> {
  let promise = pending.get(name);
  if (!promise) {
    promise = loaders[name]().then((table) => {
      loaded.set(name, table);
      return table;
    });
    pending.set(name, promise);
    // A failed fetch may be tried again by a later drawing.
    promise.catch(() => pending.delete(name));
  }
  return promise;
}

/** The table once its chunk has arrived; the component redraws when it does. */
export function useIconTable(name: IconTableName | null): IconTable | undefined {
  const [, setArrived] = useState(0);
  const table = name ? loaded.get(name) : undefined;
  useEffect(() => {
    if (!name || loaded.has(name)) return;
    let live = true;
    loadIconTable(name).then(
      () => live && setArrived((n) => n + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [name]);
  return table;
}

/** Fetches every table, for a page that draws them all at once. */
export async function preloadIconTables(): Promise<void> {
  await Promise.all((Object.keys(loaders) as IconTableName[]).map(loadIconTable));
}
