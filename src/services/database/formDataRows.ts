// The delivery form in progress (the single row of `formData`): its answers, visited screens,
// photos and chosen outcome, each a JSON column written on its own.
import type { ResultSet, SqlConnection } from '@/platform/sqlite.types';

import { json, parse, rowsOf, runFixedRow } from './rowHelpers';

export interface FormDataRow {
  id: number;
  tags: unknown;
  screen: string | null;
  screens: unknown;
  photos: unknown;
  /** The chosen outcome and reason of the form in progress. */
  state: unknown;
}

export async function getFormData(db: SqlConnection): Promise<FormDataRow[]> {
  try {
    const [row] = rowsOf(await db.executeSql('SELECT * FROM formData LIMIT 1'));
    if (!row) return [];
    return [
      {
        ...(row as any),
        tags: parse(row.tags),
        screens: parse(row.screens),
        photos: parse(row.photos),
        state: parse(row.state),
      },
    ];
  } catch {
    return [];
  }
}

const FORM_DATA_COLUMNS = ['tags', 'screens', 'photos', 'state'] as const;

async function writeFormData(
  db: SqlConnection,
  column: (typeof FORM_DATA_COLUMNS)[number],
  value: unknown,
): Promise<ResultSet[] | undefined> {
  try {
    return await runFixedRow(db, 'formData', FORM_DATA_COLUMNS, { [column]: json(value) });
  } catch {
    return undefined;
  }
}

export const insertTags = (db: SqlConnection, tags: unknown) => writeFormData(db, 'tags', tags);
export const insertTagsScreens = (db: SqlConnection, screens: unknown) =>
  writeFormData(db, 'screens', screens);
export const insertTagsPhotos = (db: SqlConnection, photos: unknown) =>
  writeFormData(db, 'photos', photos);
export const insertTagsState = (db: SqlConnection, state: unknown) =>
  writeFormData(db, 'state', state);
