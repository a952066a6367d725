// Component tests: lets what a drawing set going (animation frames, animations ending, lists
// laying out) run inside act, so that none of it lands after the test's last check; and waits,
// with something drawn, for a condition or over a stated time, as findBy* waits.
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { holdsFor, realPause, until, UNTIL_TIMEOUT_MS } from './until';

// Longer than the 16 ms frame after which the test set-up ends a native animation: timers due
// before a round's own timer run first, however busy the machine is.
const ROUND_MS = 20;
const QUIET_ROUNDS = 3;

type Drawn = ReturnType<typeof screen.toJSON>;

const plain = (value: unknown) => value === null || typeof value !== 'object';

/** What the host tree shows: types, texts, plain props and flattened styles. */
function describe(node: Drawn | string, out: string[]): void {
  if (node === null) return;
  if (typeof node === 'string') {
    out.push(node);
    return;
  }
  if (Array.isArray(node)) {
    node.forEach((n) => describe(n, out));
    return;
  }
  const props: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(node.props)) {
    if (key === 'style') {
      const flat = (StyleSheet.flatten(value) ?? {}) as Record<string, unknown>;
      props.style = Object.fromEntries(Object.entries(flat).filter(([, v]) => plain(v)));
    } else if (plain(value) && typeof value !== 'function') {
      props[key] = value;
    }
  }
  out.push(`<${node.type} ${JSON.stringify(props)}>`);
  (node.children ?? []).forEach((n) => describe(n, out));
  out.push(`</${node.type}>`);
}

const drawn = () => {
  const out: string[] = [];
  describe(screen.toJSON(), out);
  return out.join('');
};

/**
 * Runs rounds of timers inside act until the drawn tree has stayed the same for a few rounds,
 * for up to `timeoutMs` of real time.
 */
export async function settle(timeoutMs = UNTIL_TIMEOUT_MS): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let last = drawn();
  let quiet = 0;
  while (quiet < QUIET_ROUNDS) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, ROUND_MS)));
    const now = drawn();
    quiet = now === last ? quiet + 1 : 0;
    last = now;
    if (Date.now() > deadline) throw new Error(`The drawing did not settle within ${timeoutMs} ms`);
  }
}

/**
 * Runs `work` as findBy* and waitFor wait: with React's act environment off, so that what the app
 * draws meanwhile (a store's change, a start's work after its first screen) is drawn as it would
 * be rather than reported as an update outside act. Not for use inside act.
 */
async function asWaitForDoes<T>(work: () => Promise<T>): Promise<T> {
  const global = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const previous = global.IS_REACT_ACT_ENVIRONMENT;
  global.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    return await work();
  } finally {
    // What the last round set going settles before act is asked for again.
    await new Promise((resolve) => setImmediate(resolve));
    global.IS_REACT_ACT_ENVIRONMENT = previous;
  }
}

/** `until` for a test with something drawn, waiting as findBy* and waitFor do. */
export function untilDrawn(
  condition: () => boolean | void | Promise<boolean | void>,
  what = 'condition',
  timeoutMs = UNTIL_TIMEOUT_MS,
): Promise<void> {
  return asWaitForDoes(() => until(condition, what, timeoutMs));
}

/**
 * `holdsFor` for a test with something drawn (how it asserts that something does not happen),
 * waiting as findBy* and waitFor do.
 */
export function expectNothingFor(
  ms: number,
  reason: string,
  check: () => boolean | void,
): Promise<void> {
  return asWaitForDoes(() => holdsFor(ms, reason, check, () => realPause(ROUND_MS)));
}
