/*
 * Guards the colour table on three sides: both themes offer the same token names, values have one
 * strict rgba notation, and a handful of sample colours stay exactly as written.
 */
import { ColorsLibrary } from './ColorsLibrary';

/**
 * Demands one space after each comma and an alpha of 0, 1 or a fraction such as 0.05. Three digits
 * would still let 999 through, so the 255 limit is checked separately.
 */
const RGBA = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0|1|0\.\d+)\)$/;

describe('the design-system colour tokens', () => {
  const light = Object.keys(ColorsLibrary.LightMode);
  const dark = Object.keys(ColorsLibrary.DarkMode);

  it('has the same 58 tokens in both themes, by group', () => {
    expect(light).toHaveLength(58);
    // Array equality covers order too, so both themes must list their tokens in the same sequence.
    expect(dark).toEqual(light);
    const groups: Record<string, number> = {};
    // Groups by the text before the slash; 16 + 11 + 9 + 10 + 12 gives the 58 above.
    for (const key of light) groups[key.split('/')[0]] = (groups[key.split('/')[0]] ?? 0) + 1;
    expect(groups).toEqual({ Backgrounds: 16, Borders: 11, Icons: 9, Texts: 10, Feedback: 12 });
  });

  it.each(['LightMode', 'DarkMode'] as const)('writes every %s value as CSS rgba', (mode) => {
    for (const value of Object.values(ColorsLibrary[mode])) {
      // A value that does not match leaves the channels undefined, which makes the check below
      // false instead of throwing.
      const [, r, g, b] = RGBA.exec(value) ?? [];
      // The value is paired with the result so that a failure names the offending colour.
      expect([value, [r, g, b].every((c) => c !== undefined && Number(c) <= 255)]).toEqual([
        value,
        true,
      ]);
    }
  });

  it.each([
    ['Backgrounds/Succes', 'rgba(230, 245, 241, 1)', 'rgba(6, 35, 28, 1)'],
    ['Borders/Succes', 'rgba(182, 223, 214, 1)', 'rgba(34, 168, 137, 1)'],
    ['Backgrounds/Disabled', 'rgba(7, 35, 63, 0.05)', 'rgba(255, 255, 255, 0.1)'],
    ['Borders/Button', 'rgba(22, 109, 194, 1)', 'rgba(17, 85, 150, 1)'],
    ['Icons/Default', 'rgba(50, 58, 68, 1)', 'rgba(255, 255, 255, 0.4)'],
    ['Feedback/Error-Dark', 'rgba(189, 44, 0, 1)', 'rgba(229, 71, 23, 1)'],
  ] as const)('keeps %s letter for letter', (token, lightValue, darkValue) => {
    expect(ColorsLibrary.LightMode[token]).toBe(lightValue);
    expect(ColorsLibrary.DarkMode[token]).toBe(darkValue);
  });

  // The table's key is spelled with one final s, so this spelling finds nothing. The cast is
  // needed because the typed table would refuse an unknown key.
  it('gives no colour for a token outside the table', () => {
    expect(
      (ColorsLibrary.LightMode as Record<string, string>)['Backgrounds/Success'],
    ).toBeUndefined();
  });
});
