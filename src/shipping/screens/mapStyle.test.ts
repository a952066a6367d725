/*
 * Pins the table's length and its first, sixteenth and last rules, since later rules refine
 * earlier ones and an insertion or swap would change the drawn map.
 */
import { mapStyle } from './mapStyle';

it('holds 21 rules of one styler each, the all-features base first', () => {
  expect(mapStyle).toHaveLength(21);
  expect(mapStyle.every((r) => r.stylers.length === 1)).toBe(true);
  expect(mapStyle[0]).toEqual({ elementType: 'geometry', stylers: [{ color: '#f5f5f5' }] });
  expect(mapStyle[15]).toEqual({
    featureType: 'road.local',
    elementType: 'labels',
    stylers: [{ visibility: 'off' }],
  });
  expect(mapStyle.at(-1)).toEqual({
    featureType: 'water',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#9e9e9e' }],
  });
});
