/*
 * Checks that canDo passes a result through untouched, and that a throwing operation gives the
 * fallback plus one JSON report in the in-memory agent.
 */
import { memoryAgent } from '@/platform/monitoringAgent.memory';

import { canDo } from './canDo';

beforeEach(() => memoryAgent.reset());

it('answers the result of an operation that works, without a report', () => {
  expect(canDo(() => 3, 0)).toBe(3);
  expect(memoryAgent.calls()).toEqual([]);
});

it('answers the fallback and reports which guarded step failed', () => {
  // The non-null assertion only quiets the type checker; reading length still throws at run time.
  const photos: string[] | undefined = undefined;
  expect(canDo(() => photos!.length, 0, 'photoCount')).toBe(0);
  const [report] = memoryAgent.of('handledError');
  // The engine words the TypeError, so only the property name is matched.
  expect(JSON.parse(report.error.message)).toEqual({
    name: 'ERROR_CAN_DO_METHOD',
    message: expect.stringContaining('length'),
    predicate: 'photoCount',
  });
});

it('cuts a long failure text to 500 characters and gives nothing without a fallback', () => {
  const result = canDo(() => {
    throw new Error('x'.repeat(2000));
  });
  expect(result).toBeUndefined();
  const { message } = JSON.parse(memoryAgent.of('handledError')[0].error.message);
  expect(message).toHaveLength(500);
});
