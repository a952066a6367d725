// Phones carry every locale table in their bundle.
import type { LocaleTable } from '@/locales/types';

import { buildResources } from './allTables';

const TABLES: Record<string, LocaleTable> = buildResources();

export const baseTable: LocaleTable = TABLES.es;

/** The table of a language; languages without one of their own read the base table. */
export function loadTable(language: string): LocaleTable | Promise<LocaleTable> {
  return TABLES[language] ?? baseTable;
}
