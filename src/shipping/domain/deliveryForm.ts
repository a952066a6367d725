// Rules of the delivery form shared by its screens: the answers they push and read, and the
// screen a back press returns to.
import type { FormAnswer } from './shippingTypes';

/** The prefix of the outcome answer's value: "state: UN_DELIVERED". */
export const STATE_ANSWER_PREFIX = 'state:';

/** The outcome answer of an undelivered order; its name is the outcome form's title. */
export function stateAnswer(title: string, outcome: string): FormAnswer {
  return { name: title, value: `${STATE_ANSWER_PREFIX} ${outcome}` };
}

/**
 * The outcome the answers record, else the fallback. The outcome answer is told by its value,
 * since its name is the form's title in the language in use.
 */
export function outcomeOfAnswers(answers: readonly FormAnswer[], fallback: string): string {
  const record = answers.find(
    (a) => typeof a.value === 'string' && a.value.startsWith(STATE_ANSWER_PREFIX),
  );
  return record ? record.value.slice(STATE_ANSWER_PREFIX.length).trimStart() : fallback;
}

/** The visited form screen before the current one, if any. */
export function previousFormScreen(screens: readonly string[]): string | undefined {
  return screens.length >= 2 ? screens[screens.length - 2] : undefined;
}
