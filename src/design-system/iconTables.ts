// The glyph tables are big and only `Icon` reads them: each is required the first time a drawing
// needs it, never when the design system is loaded.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { IconTable, IconTableName } from './iconTables.types';

const loaders: Record<IconTableName, () => IconTable> = {
  outline: () => require('./icons/outline/OutlineIconSet').OutlineIconSet,
  fill: () => require('./icons/fill/FillIconSet').FillIconSet,
  feedback: () => require('./icons/feedback/FeedbackIconSet').FeedbackIconSet,
  product: () => require('./illustrationSets').ProductIllustrationSet,
  productDark: () => require('./illustrationSets').DarkIllustrationIndex,
};

const loaded = new Map<IconTableName, IconTable>();

function table(name: IconTableName): IconTable {
  let found = loaded.get(name);
  if (!found) {
    found = loaders[name]();
    loaded.set(name, found);
  }
  return found;
}

/** The table, read at once; nothing for no name. */
export function useIconTable(name: IconTableName | null): IconTable | undefined {
  return name ? table(name) : undefined;
}

/** The table, at hand at once here. */
export async function loadIconTable(name: IconTableName): Promise<IconTable> {
  return table(name);
}

/** Every table is at hand at once here: nothing to fetch. */
export async function preloadIconTables(): Promise<void> {}
