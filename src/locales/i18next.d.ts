// Lookups are checked against the locale tables: a key written out that no table holds fails to
// compile. Keys built at run time (typed `string` or `group.${string}`) pass and rely on the
// run-time fallback; type them as `TextKey<Ns>` to have them checked too.
import type { DefaultNamespace, Namespace, TOptions } from 'i18next';

import type { LocaleResources } from './index';

// True for `string` and patterns such as `home.${string}`, false for written-out keys: `{}` has
// no keys, so it matches a record only when the record's keys are a pattern.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
type IsBuiltKey<K extends string> = {} extends Record<K, 1> ? true : false;

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'common';
    // Screens that bind a namespace and then "common" find the shared texts without naming it.
    fallbackNS: 'common';
    resources: LocaleResources;
    jsonFormat: 'v3';
    returnNull: false;
    returnEmptyString: true;
  }

  // Type parameters must repeat the library's to merge with its declaration.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface TFunction<Ns extends Namespace = DefaultNamespace, KPrefix = undefined> {
    <const K extends string>(
      key: IsBuiltKey<K> extends true ? K | K[] : never,
      options?: TOptions & Record<string, unknown>,
    ): string;
  }
}
