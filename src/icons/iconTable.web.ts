// The web build fetches the icon index (every member, pictures included) the first time a member
// is asked for by name; members imported by their own module path come with their importer.
import '@/platform/splitCode';

import type * as AppIconIndex from './AppIconIndex';

export type IconTable = typeof AppIconIndex;

let table: IconTable | undefined;
let pending: Promise<IconTable> | undefined;

export function iconTable(): IconTable | Promise<IconTable> {
  if (table) return table;
  pending ??= import('./AppIconIndex').then(
    (m) => (table = m),
    (e) => {
      pending = undefined;
      throw e;
    },
  );
  return pending;
}
