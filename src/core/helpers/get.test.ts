/*
 * Checks the small object and list helpers on their edge cases: stored falsy values against
 * missing ones, searching a list from its end, and what counts as an object.
 */
import { get } from './get';
import { getLastIndexArray } from './getLastIndexArray';
import { castObjectToString, isObject } from './objects';

describe('get', () => {
  // Only null and undefined bring in the default; 0, false and "" come back as stored. A step may
  // also read a list index or a property of a text.
  it.each([
    [{ a: { b: 0 } }, 'a.b', 5, 0],
    [{ a: { b: false } }, 'a.b', true, false],
    [{ a: { b: '' } }, 'a.b', 'x', ''],
    [{ a: null }, 'a.b', 5, 5],
    [{ a: { b: null } }, 'a.b', 5, 5],
    [{ a: {} }, 'a.b.c', 5, 5],
    [null, 'a', 5, 5],
    [undefined, 'a', 5, 5],
    [{ a: false }, 'a', true, false],
    [{ list: [{ id: 'x' }, { id: 'y' }] }, 'list.1.id', null, 'y'],
    [{ a: 'text' }, 'a.length', 0, 4],
  ])('reads %j at %s (default %j) as %j', (object, path, fallback, expected) => {
    expect(get(object, path, fallback)).toEqual(expected);
  });

  it('gives nothing for a broken path without a default', () => {
    expect(get({ a: 1 }, 'a.b.c')).toBeUndefined();
  });
});

describe('getLastIndexArray', () => {
  it('finds the last element that passes, testing none before it', () => {
    // Both index 1 and index 3 hold 2. Searching from the end meets index 3 first, hence a single
    // call.
    const test = jest.fn((n: number) => n === 2);
    expect(getLastIndexArray([1, 2, 3, 2], test)).toBe(3);
    expect(test).toHaveBeenCalledTimes(1);
  });

  it.each([[[]], [[1, 3]], [null]])('gives null when nothing passes in %j', (list) => {
    expect(getLastIndexArray(list as number[] | null, (n) => n === 2)).toBeNull();
  });
});

it.each([
  [{ a: 1 }, '{"a":1}'],
  [[1, 2], '[1,2]'],
  [null, 'null'],
  ['text', 'text'],
  [3, 3],
  [undefined, undefined],
])('castObjectToString(%j) is %j', (value, expected) => {
  expect(castObjectToString(value)).toEqual(expected);
  // The text 'text' also comes back as a string, so the second condition is needed to tell it from
  // a serialised object. null counts as an object here.
  expect(isObject(value)).toBe(typeof expected === 'string' && typeof value === 'object');
});
