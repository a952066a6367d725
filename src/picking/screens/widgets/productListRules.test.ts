/*
 * Checks the pure rules that group, sort and flatten the product list, using small hand-made
 * lines. Each case builds lines with a key, runs them through a rule and compares only keys or
 * titles, so a failure shows the order instead of whole records. One case feeds the titles of a
 * first grouping into a second, which is how a section holds its place from one pass to the next.
 */
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import { unitLine } from '@/picking/domain/pickingTestKit';

import { compareValues, flattenSections, groupData, orderData } from './productListRules';

const line = (key: string, fields: Partial<OrderProduct> = {}) =>
  unitLine({ pickingProductId: key, ...fields });
const keys = (lines: OrderProduct[]) => lines.map((l) => l.pickingProductId);
const titles = (g: ReturnType<typeof groupData>) => g.sections.map((s) => s.title);

describe('groupData', () => {
  it('keeps the order of first appearance and puts lines without a value last', () => {
    const lines = [
      line('1', { brandName: 'B' }),
      line('2', { brandName: 'A' }),
      line('3', { brandName: 'B' }),
      line('4', { brandName: null }),
      line('5', { brandName: '' }),
    ];
    const g = groupData(lines, 'brandName', [], 'Sin categoría');
    expect(titles(g)).toEqual(['B', 'A', 'Sin categoría']);
    expect(g.sections.map((s) => keys(s.data))).toEqual([['1', '3'], ['2'], ['4', '5']]);
    expect(g.expanded).toEqual({ B: true, A: true, 'Sin categoría': true });
  });

  // '3' and '12' compare as numbers, where text order would put '12' first. '007' has leading
  // zeros, so it counts as text and keeps its order of appearance after 'Lácteos'.
  it('puts whole-number titles first in ascending order', () => {
    const lines = ['Lácteos', '12', '3', '007'].map((v, i) => line(String(i), { categoryName: v }));
    expect(titles(groupData(lines, 'categoryName', [], 'Sin categoría'))).toEqual([
      '3',
      '12',
      'Lácteos',
      '007',
    ]);
  });

  it('keeps a section that lost its lines, collapsed, where it was', () => {
    const first = groupData(
      [line('1', { brandName: 'A' }), line('2', { brandName: 'B' })],
      'brandName',
      [],
      'x',
    );
    // The earlier titles seed the sections with empty lists, so A stays ahead of B although no
    // line reaches it now.
    const second = groupData([line('2', { brandName: 'B' })], 'brandName', titles(first), 'x');
    expect(titles(second)).toEqual(['A', 'B']);
    expect(second.sections[0].data).toEqual([]);
    expect(second.expanded).toEqual({ B: true });
    // Three rows: the header of A, closed because A is absent from expanded, then the header of B
    // and its one line.
    expect(flattenSections(second.sections, second.expanded, new Map()).length).toBe(3);
  });

  it('reads dotted paths and sorts inside each section when asked', () => {
    const lines = [
      line('1', { categoryName: 'A', place: { value: '10' } }),
      line('2', { categoryName: 'A', place: { value: '9' } }),
    ];
    const g = groupData(lines, 'categoryName', [], 'x', ['place.value']);
    expect(keys(g.sections[0].data)).toEqual(['2', '1']);
  });
});

describe('orderData', () => {
  // 'd' has no place and leads. 'c', 'e' and 'f' share place 9, so position decides: 1, 1, then 2,
  // with 'e' before 'f' as they came in. '10' follows as a number, and 'A2' is compared as text.
  it('sorts places numerically before by text, a missing place first, ties by position, stably', () => {
    const lines = [
      line('a', { place: { value: '10' } }),
      line('b', { place: { value: 'A2' } }),
      line('c', { place: { value: '9' }, position: { value: '2' } }),
      line('d'),
      line('e', { place: { value: '9' }, position: { value: '1' } }),
      line('f', { place: { value: '9' }, position: { value: '1' } }),
    ];
    expect(keys(orderData(lines, ['place.value', 'position.value']))).toEqual([
      'd',
      'e',
      'f',
      'c',
      'a',
      'b',
    ]);
  });

  it.each([
    [undefined, 'x', -1],
    [null, undefined, 0],
    ['', 1, -1],
    ['2', 10, -1],
    ['b', 'a', 1],
  ])('compares %j with %j: %d', (a, b, sign) => {
    // Only the sign is compared, because a collator promises no particular size for its result.
    expect(Math.sign(compareValues(a, b))).toBe(sign);
  });
});
