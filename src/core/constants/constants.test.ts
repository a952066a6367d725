/*
 * Checks constants that are worked out or easily confused: text sizes, two-way enumerations,
 * look-alike codes and the placeholder image address. The size tables are computed while their
 * module loads, so those tests load a new copy under a chosen font scale. The address test changes
 * the shared Settings object and puts it back afterwards.
 */
import { PixelRatio } from 'react-native';

import { Settings } from '@/core/settings';

import { ActionType } from './ActionType';
import {
  getDefaultImageUrl,
  NOTIFICATION,
  PickingConstants,
  ScannerMode,
} from './PickingConstants';
import { ContactType, TypeEnv } from './SharedEnums';
import { IN_ROUTE, routeStatus } from './ShippingConstants';

function textSizesAt(scale: number) {
  let sizes!: typeof import('./textSizes');
  // The scale has to be mocked before textSizes is required. The isolated registry has its own
  // PixelRatio, so the spy goes on the one required in here.
  jest.isolateModules(() => {
    const ratio: typeof PixelRatio = require('react-native').PixelRatio;
    const spy = jest.spyOn(ratio, 'getFontScale').mockReturnValue(scale);
    sizes = require('./textSizes');
    spy.mockReturnValue(2);
  });
  return sizes;
}

// At 0.85 the base 14 on 21 gains 2 and gives 16 on 23; at 1.3 it loses 3 and gives 11 on 18.
it.each([
  [0.85, 16, 23],
  [1.3, 11, 18],
  [1, 14, 21],
])('at a font scale of %d body2 is %d on %d', (scale, size, line) => {
  const { FONT_SIZE, LINE_HEIGHT } = textSizesAt(scale);
  expect([FONT_SIZE.body2, LINE_HEIGHT.body2]).toEqual([size, line]);
});

it('fixes the tables at start while getSize follows the current font scale', () => {
  // The scale is 1 while the tables load and 2 afterwards.
  const { FONT_SIZE, getSize } = textSizesAt(1);
  expect(FONT_SIZE.H1).toBe(48);
  // 48 - 3, since the scale is now above 1.
  expect(getSize(48)).toBe(45);
});

it('maps the numeric enumerations both ways', () => {
  expect(ScannerMode[1]).toBe('SCAN');
  expect(ScannerMode.SCAN).toBe(1);
  expect(ContactType[1]).toBe('CHAT');
  expect(ContactType.NONE).toBe(2);
});

it('keeps the ready status apart from the route status and the availability', () => {
  expect(IN_ROUTE).toBe('IN_ROUTE_READY');
  expect(routeStatus.inRoute).toBe('IN_ROUTE');
  expect(PickingConstants.AVAILABLE_IN_ROUTE).toBe('IN_ROUTE');
});

it('holds the codes as written', () => {
  expect(NOTIFICATION.NEW_ORDERS).toBe('Pedidos asignados.');
  expect(TypeEnv.UNKNWON).toBe('UNKNWON');
  expect(Object.keys(ActionType)).toHaveLength(27);
  expect(Object.entries(ActionType).every(([k, v]) => k === v)).toBe(true);
});

it('takes the placeholder image address from the build setting at each use', () => {
  const saved = Settings.DEFAULT_IMAGE_URL;
  try {
    Settings.DEFAULT_IMAGE_URL = undefined;
    expect(getDefaultImageUrl()).toBe('');
    Settings.DEFAULT_IMAGE_URL = 'https://images.example/placeholder.png?token=t';
    expect(PickingConstants.defaultImageUrl).toBe('https://images.example/placeholder.png?token=t');
  } finally {
    Settings.DEFAULT_IMAGE_URL = saved;
  }
});
