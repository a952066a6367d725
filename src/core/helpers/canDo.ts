import { PIErrorType } from '@/services/telemetry/names';
import { recordHandledError } from '@/services/telemetry/agent';

const MAX_MESSAGE = 500;

/**
 * Runs the operation and answers its result; when it throws, reports the failure to the
 * monitoring agent and answers the fallback. `name` tells the report which step failed.
 */
export function canDo<T, F = undefined>(operation: () => T, fallback?: F, name?: string): T | F {
  try {
    return operation();
  } catch (e) {
    const text = (e instanceof Error ? e.message : String(e)).slice(0, MAX_MESSAGE);
    const predicate = name || operation.name || String(operation).slice(0, 200);
    try {
      recordHandledError(
        new Error(
          JSON.stringify({ name: PIErrorType.ERROR_CAN_DO_METHOD, message: text, predicate }),
        ),
      );
    } catch {
      // The report is best effort; the fallback still stands.
    }
    return fallback as F;
  }
}
