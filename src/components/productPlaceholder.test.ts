/*
 * Compares the picture embedded in the web's data address byte for byte with the PNG file the
 * phones load, so changing one without the other fails.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PRODUCT_PLACEHOLDER } from './productPlaceholder.web';

it('draws on the web the same placeholder picture as the phones, without fetching it', () => {
  const file = readFileSync(join(__dirname, '../../assets/images/productImgHolder-200-200.png'));
  const { uri } = PRODUCT_PLACEHOLDER as { uri: string };
  expect(uri.startsWith('data:image/png;base64,')).toBe(true);
  expect(Buffer.from(uri.slice('data:image/png;base64,'.length), 'base64').equals(file)).toBe(true);
});
