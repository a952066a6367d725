// The web build carries the base table; the others are chunks of their own, fetched when the
// app switches to their language.
import { es } from '@/locales/es';
import '@/platform/splitCode';
import type { LocaleTable } from '@/locales/types';

const TABLES: Record<string, () => Promise<LocaleTable>> = {
  es_AR: () => import('./chunks/es_AR').then((m) => m.table),
  es_CO: () => import('./chunks/es_CO').then((m) => m.table),
  es_PE: () => import('./chunks/es_PE').then((m) => m.table),
  pt: () => import('./chunks/pt').then((m) => m.table),
  pt_BR: () => import('./chunks/pt_BR').then((m) => m.table),
};

export const baseTable: LocaleTable = es;

/** The table of a language; languages without one of their own read the base table. */
export function loadTable(language: string): LocaleTable | Promise<LocaleTable> {
  return TABLES[language]?.() ?? es;
}
