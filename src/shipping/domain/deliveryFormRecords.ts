// The delivery form written to the driver database after every change (answers, visited screens,
// photos, the chosen outcome and reason), so that an interrupted delivery resumes where it
// stopped; and read back on a resume. Members of the delivery store; their bodies live here.
import {
  cleanTable,
  getDBConnection,
  getFormData,
  insertTags,
  insertTagsPhotos,
  insertTagsScreens,
  insertTagsState,
  type FormDataRow,
} from '@/services/database/access';

import type { SavedState } from './deliveryFormTypes';
import type { ShippingOrderStore } from './ShippingOrderStore';
import type { EvidencePhoto, FormAnswer } from './shippingTypes';

/** Issues a driver-database write without waiting; the access functions report their failures. */
function write(run: (db: Awaited<ReturnType<typeof getDBConnection>>) => Promise<unknown>): void {
  getDBConnection()
    .then(run)
    .catch(() => undefined);
}

/** The chosen outcome and reason go with the form in progress, for a resume after a restart. */
export function writeState(store: ShippingOrderStore): void {
  const state = {
    stateSelected: { ...store.stateSelected },
    subStateSelected: { ...store.subStateSelected },
  };
  write((db) => insertTagsState(db, state));
}

export function writePhotos(photos: EvidencePhoto[]): void {
  const copy = [...photos];
  write((db) => insertTagsPhotos(db, copy));
}

export function writeTags(store: ShippingOrderStore): void {
  const copy = [...store.tags];
  write((db) => insertTags(db, copy));
}

export function writeScreens(store: ShippingOrderStore): void {
  const copy = [...store.tagsScreens];
  write((db) => insertTagsScreens(db, copy));
}

export function clearFormRecords(): void {
  write((db) => cleanTable(db, 'formData'));
}

/** Restores the saved answers, screens and photos; gives the rows read. */
export async function restoreFormData(store: ShippingOrderStore): Promise<FormDataRow[]> {
  try {
    const rows = await getFormData(await getDBConnection());
    const row = rows[0];
    if (row) {
      if (Array.isArray(row.tags)) store.tags = row.tags as FormAnswer[];
      if (Array.isArray(row.screens)) store.tagsScreens = row.screens as string[];
      if (Array.isArray(row.photos)) store.photos = row.photos as EvidencePhoto[];
      const state = row.state as Partial<SavedState> | null;
      if (state?.stateSelected?.type) store.stateSelected = { ...state.stateSelected };
      if (state?.subStateSelected?.name) store.subStateSelected = { ...state.subStateSelected };
    }
    return rows;
  } catch {
    return [];
  }
}
