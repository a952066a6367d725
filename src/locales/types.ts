// The shape every locale table has: namespaces of texts and nested groups.

/** A namespace or group of a table: texts and nested groups. */
export interface TextTree {
  readonly [key: string]: string | TextTree;
}

/** A whole table: its namespaces by name. */
export type LocaleTable = Readonly<Record<string, TextTree>>;
