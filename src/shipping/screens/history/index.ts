// The day's history, evaluated when first drawn (its tab view and pager cost nothing until then).
import { onDemand } from '../onDemand';

export const HistoryDriver = onDemand(
  'HistoryDriver',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require in place evaluates the module on first draw
  () => require('./HistoryDriver').HistoryDriver,
);
