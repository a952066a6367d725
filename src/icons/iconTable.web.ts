// The icon index (every member, pictures included) is evaluated the first time a member is
// asked for by name, not at start; members imported by their own module path come with their
// importer. It stays in the app's own bundle: alerts draw its icons offline too.
import type * as AppIconIndex from './AppIconIndex';

export type IconTable = typeof AppIconIndex;

export function iconTable(): IconTable | Promise<IconTable> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./AppIconIndex') as IconTable;
}
