// The web build carries the base table; the others are chunks of their own, fetched when the
// app switches to their language.
import { es } from '@/locales/es';
import '@/platform/splitCode';
import type { LocaleTable } from '@/locales/types';

const TABLES: Record<string, () => Promise<LocaleTable>> = {
  es_AR: () => import('@/locales/es_AR').then((m) => m.es_AR),
  es_CO: () => import('@/locales/es_CO').then((m) => m.es_CO),
  es_PE: () => import('@/locales/es_PE').then((m) => m.es_PE),
  pt: () => import('@/locales/pt').then((m) => m.pt),
  pt_BR: () => import('@/locales/pt_BR').then((m) => m.pt_BR),
};

export const baseTable: LocaleTable = es;

/** The table of a language; languages without one of their own read the base table. */
export function loadTable(language: string): LocaleTable | Promise<LocaleTable> {
  return TABLES[language]?.() ?? es;
}
