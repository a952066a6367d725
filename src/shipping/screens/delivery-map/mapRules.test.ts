/*
 * Checks the map's pure rules with plain values, needing neither a render nor a store. Tables
 * cover the link for each choice and platform and the height limit of the sheet, while small
 * nested objects imitate the best-route answer, both whole and broken.
 */
import { bestRoutePoints, fitPadding, navigationLink, sheetHeight } from './mapRules';

const from = { latitude: -33.4263, longitude: -70.6159 };
const to = { latitude: -33.41, longitude: -70.60001 };

describe('navigation links', () => {
  // The choice is tested before the platform: the native app yields null everywhere and Waze gives
  // the same link on android and web. Any other value, such as "mapas", follows the platform, and
  // web has no link for it.
  it.each([
    ['nativeApp', 'ios', null],
    ['nativeApp', 'android', null],
    [
      'waze',
      'android',
      'https://waze.test/ul?from=-33.4263,-70.6159&ll=-33.41,-70.60001&navigate=yes&z=16',
    ],
    [
      'waze',
      'web',
      'https://waze.test/ul?from=-33.4263,-70.6159&ll=-33.41,-70.60001&navigate=yes&z=16',
    ],
    ['googleMaps', 'ios', 'maps:-33.41,-70.60001?q=-33.41,-70.60001@-33.41,-70.60001'],
    [
      'googleMaps',
      'android',
      'geo:-33.41,-70.60001?center=-33.41,-70.60001&q=-33.41,-70.60001&z=16',
    ],
    ['googleMaps', 'web', null],
    ['mapas', 'android', 'geo:-33.41,-70.60001?center=-33.41,-70.60001&q=-33.41,-70.60001&z=16'],
  ])('%s on %s', (choice, platform, link) => {
    // The host is given with a trailing slash, which must be dropped so that the link holds "/ul"
    // and not "//ul".
    expect(navigationLink({ choice, platform, from, to, wazeHost: 'https://waze.test/' })).toBe(
      link,
    );
  });

  it('writes each number in its shortest form', () => {
    const link = navigationLink({
      choice: 'waze',
      platform: 'ios',
      from: { latitude: 0.1 + 0.2, longitude: -70 },
      to: { latitude: 1e-7, longitude: 12.5 },
      wazeHost: 'https://waze.test',
    });
    // Numbers are not rounded: 0.1 + 0.2 keeps its full tail, and 0.0000001 comes out in exponent
    // form as 1e-7.
    expect(link).toBe(
      'https://waze.test/ul?from=0.30000000000000004,-70&ll=1e-7,12.5&navigate=yes&z=16',
    );
  });
});

// The limit applies to both texts together: 40 + 12 = 52 characters give 250, and 40 + 13 = 53
// give 265. An undefined part counts as empty.
it.each([
  ['a'.repeat(40), 'b'.repeat(12), 250],
  ['a'.repeat(40), 'b'.repeat(13), 265],
  ['a'.repeat(52), undefined, 250],
  [undefined, 'b'.repeat(53), 265],
])('address %#: sheet height %s', (address, city, height) => {
  expect(sheetHeight(address, city)).toBe(height);
});

describe('best-route answer', () => {
  // Builds one step of the answer from its coordinates; unknown[] lets a case pass something that
  // is no pair.
  const step = (...pairs: unknown[]) => ({ geometry: { coordinates: pairs } });

  it('reads the first leg of the first route in order, [longitude, latitude] pairs', () => {
    const answer = {
      routes: [
        {
          legs: [
            { steps: [step([-70.1, -33.1], [-70.2, -33.2]), step([-70.3, -33.3])] },
            { steps: [step([0, 0])] },
          ],
        },
        { legs: [{ steps: [step([1, 1])] }] },
      ],
    };
    // Both steps of the first leg are joined into three points. The second leg and the second
    // route are ignored, so their 0, 0 and 1, 1 must not appear.
    expect(bestRoutePoints(answer)).toEqual([
      { latitude: -33.1, longitude: -70.1 },
      { latitude: -33.2, longitude: -70.2 },
      { latitude: -33.3, longitude: -70.3 },
    ]);
  });

  // In the first two cases a valid [1, 1] follows the broken part, yet the count stays 1: the walk
  // stops there and does not skip ahead. The last two fail before any point is read and give an
  // empty list.
  it.each([
    [
      'a step without geometry',
      { routes: [{ legs: [{ steps: [step([-70.1, -33.1]), {}, step([1, 1])] }] }] },
      1,
    ],
    [
      'a coordinate that is no pair',
      { routes: [{ legs: [{ steps: [step([-70.1, -33.1], 'x', [1, 1])] }] }] },
      1,
    ],
    ['no routes', { routes: [] }, 0],
    ['no answer', null, 0],
  ])('keeps the points read before %s', (_case, answer, count) => {
    expect(bestRoutePoints(answer)).toHaveLength(count);
  });
});

it('fits with a tenth of the width at the sides and top and a fifth of the height below', () => {
  expect(fitPadding({ width: 390, height: 844 })).toEqual({
    left: 39,
    right: 39,
    top: 84.4,
    bottom: 168.8,
  });
});
