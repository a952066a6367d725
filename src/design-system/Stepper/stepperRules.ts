// The steps' statuses and their look.
export type StepStatus = 'inProgress' | 'success' | 'error' | 'disabled';

export interface StepRecord {
  title?: string;
  label?: string;
  detail?: string;
  /** The status chip is drawn when present, also when empty. */
  chipLabel?: string;
  statusStep: StepStatus | string;
}

const STATUS: Readonly<Record<StepStatus, { color: string; icon: string }>> = {
  inProgress: { color: '#FF8A00', icon: 'Placeholder' },
  error: { color: '#BD2C00', icon: 'AlertTriangle' },
  success: { color: '#22A889', icon: 'CheckmarkCircle' },
  disabled: { color: '#A4A7AC', icon: 'Placeholder' },
};

/** Colour and glyph of a status; nothing for any other text. */
export function stateSelect(
  status: string | undefined,
): { color: string; icon: string } | undefined {
  return status !== undefined && Object.prototype.hasOwnProperty.call(STATUS, status)
    ? STATUS[status as StepStatus]
    : undefined;
}

export const STEPS_ERROR =
  'La propiedad steps es obligatoriamente un array de máximo 5 objetos y minimo 3, con el siguiente formato { title?: string, detail?: string,label?: string,chipLabel?: string,statusStep: string,}[]';

/**
 * The statuses derived from the active step (counted from 1): the active one, those before it,
 * and the next one disabled; later ones keep theirs. Gives new records, the given ones untouched.
 */
export function applyStatuses(
  records: readonly StepRecord[],
  active: number | undefined,
  statusActive: string,
  backStatus: string,
): StepRecord[] {
  if (active === undefined || active === null) return records.map((r) => ({ ...r }));
  return records.map((record, index) => {
    const position = index + 1;
    if (position === active) return { ...record, statusStep: statusActive };
    if (position < active) return { ...record, statusStep: backStatus };
    if (position === active + 1) return { ...record, statusStep: 'disabled' };
    return { ...record };
  });
}

/**
 * Which positions (from 0) a stepper draws: all of them, but in a horizontal stepper of five the
 * four around the active step, the first four while it is among them.
 */
export function drawnPositions(count: number, horizontal: boolean, active?: number): number[] {
  const all = Array.from({ length: count }, (_, i) => i);
  if (!horizontal || count <= 4) return all;
  const start = Math.min(Math.max((active ?? 1) - 4, 0), count - 4);
  return all.slice(start, start + 4);
}
