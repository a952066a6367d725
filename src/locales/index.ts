// The six locale tables. Lookups are type-checked against the keys that any of them holds.
import type { es } from './es';
import type { es_AR } from './es_AR';
import type { es_CO } from './es_CO';
import type { es_PE } from './es_PE';
import type { pt } from './pt';
import type { pt_BR } from './pt_BR';

export { es } from './es';
export { es_AR } from './es_AR';
export { es_CO } from './es_CO';
export { es_PE } from './es_PE';
export { pt_BR } from './pt_BR';
export { pt } from './pt';
export type { LocaleTable, TextTree } from './types';

/** A table with every text widened to `string`, so lookups return plain strings. */
type Widen<T> = T extends string ? string : { readonly [K in keyof T]: Widen<T[K]> };

/** Both tables' keys; a key held by either is a valid lookup. */
type Merge<A, B> = {
  readonly [K in keyof A | keyof B]: K extends keyof A
    ? K extends keyof B
      ? A[K] extends string
        ? string
        : B[K] extends string
          ? string
          : Merge<A[K], B[K]>
      : Widen<A[K]>
    : K extends keyof B
      ? Widen<B[K]>
      : never;
};

/** Every key of every table, by namespace (the Portuguese unit words included). */
export type LocaleResources = Merge<
  Merge<Merge<typeof es, typeof es_AR>, Merge<typeof es_CO, typeof es_PE>>,
  Merge<typeof pt_BR, typeof pt>
>;

export type LocaleNamespace = keyof LocaleResources;

/** Dotted paths of the texts of a tree. */
type Leaves<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${P}${K}` : Leaves<T[K], `${P}${K}.`>;
}[keyof T & string];

/**
 * A key of one namespace, for keys built at run time (`t(code as TextKey<'common'>)`); a
 * written-out key is checked without it.
 */
export type TextKey<Ns extends LocaleNamespace> = Leaves<LocaleResources[Ns]>;
