/*
 * Exercises the encoder on its own, then the component that draws from its result, so a refused
 * code is seen first as null and then as an empty rendering.
 */
import { render } from '@testing-library/react-native';

import { BarcodeImage, encodeEan13 } from './barcodeImage';

describe('encodeEan13', () => {
  it('gives the 95 modules of a valid code with its guard bars', () => {
    const encoded = encodeEan13('7801234567894');
    expect(encoded?.digits).toBe('7801234567894');
    expect(encoded?.modules).toHaveLength(95);
    expect(encoded?.modules.slice(0, 3)).toBe('101');
    // The start guard takes 3 modules and the six left-hand digits 7 each, 3 + 42 = 45, so the
    // centre guard fills modules 45 to 49.
    expect(encoded?.modules.slice(45, 50)).toBe('01010');
    expect(encoded?.modules.slice(-3)).toBe('101');
  });

  it('adds the check digit to a 12-digit code', () => {
    // Weights 1 and 3 alternate from the left and sum to 126 here; 4 more reaches 130, hence the
    // final 4.
    expect(encodeEan13('780123456789')?.digits).toBe('7801234567894');
  });

  // The first has 13 digits but ends in 2 where 4 is due, so only the check digit refuses it; the
  // others already fail the pattern of 12 or 13 digits.
  it.each(['7801234567892', '78012345', 'ABC1234567890', '', '78012345678901'])(
    'refuses %j',
    (code) => {
      expect(encodeEan13(code)).toBeNull();
    },
  );
});

describe('BarcodeImage', () => {
  it('draws the bars and the digits of a valid code', () => {
    const view = render(
      <BarcodeImage
        format="EAN13"
        value="7801234567894"
        maxWidth={195}
        fontSize={22}
        testID="code"
      />,
    );
    expect(view.getByText('7801234567894')).toBeTruthy();
    expect(view.getByTestId('code')).toBeTruthy();
  });

  it.each(['', '7801234567892', 'undefined'])('draws nothing for %j', (value) => {
    const view = render(<BarcodeImage format="EAN13" value={value} maxWidth={195} fontSize={22} />);
    expect(view.toJSON()).toBeNull();
  });
});
