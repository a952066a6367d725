// Phones carry the whole icon set in their bundle.
import * as AppIconIndex from './AppIconIndex';

export type IconTable = typeof AppIconIndex;

/** The icon index, at hand. */
export function iconTable(): IconTable | Promise<IconTable> {
  return AppIconIndex;
}
