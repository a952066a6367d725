/*
 * Checks the rules behind the substitution screen that need no rendering: how the substitutes'
 * total becomes the banner's type and text, and what a confirmation writes in each mode. The
 * banner cases compare whole Spanish sentences with formatted amounts, so the texts and the
 * currency are set up first. The limits between banner types are then checked directly, NaN
 * included. The last group sends one line, with a unit and a weighed substitute, through
 * substitutionPatch in the three modes.
 */
import { i18n, initializeI18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import { ConfigStore } from '@/core/stores/ConfigStore';
import { substitute, unitLine } from '@/picking/domain/pickingTestKit';

import { substitutionPatch } from './ProductSustitute';
import { bannerType, substitutionBanner } from './SubstitutionPriceBanner';

const config = new ConfigStore();
/**
 * Fixes the namespace, as useTranslation('picking') does for the screen, so the rules can use bare
 * keys.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  i18n.t(key, { ns: 'picking', ...options });

// With two decimals an amount of 1120 is written S/11.20, as the expected texts have it.
beforeAll(async () => {
  await initializeI18n('es');
  MyConfig.setConfig(config);
  config.updateCountryConfig({
    currency: { id: 'PEN', symbol: 'S/', decimals_places: 2 },
    language: { locale: 'es_PE' },
  });
});

/** A line of 1000 requested, substituted by one unit at the given price. */
const substitutedFor = (total: number) =>
  unitLine({
    originalQuantity: 1,
    sellingPrice: 1000,
    status: 'SUSTITUIDO_SIN_CONFIRMAR',
    substitution: [substitute({ sellingPrice: total, pickedPrice: total, pickingQuantity: 1 })],
  });

// Against 1000 requested, 1120 is 12 % above, 950 is below and so has no percentage in its text,
// and 11000 is 1000 % above, right on the ALERT limit.
it.each([
  [
    1120,
    'WARNING',
    'Estás 12% sobre el precio del producto a sustituir - Llevas S/11.20 de S/10.00',
  ],
  [950, 'SUCCESS', 'Llevas S/9.50 de S/10.00'],
  [
    11000,
    'ALERT',
    'Estás 1000% sobre el precio del producto a sustituir - Llevas S/110.00 de S/10.00',
  ],
])('substitutes worth %d against 1000 requested: %s', (total, type, text) => {
  expect(substitutionBanner(substitutedFor(total), t)).toEqual({ type, text });
});

// 999 and 1000 sit on either side of the ALERT limit, 0 and 1 on either side of SUCCESS.
it.each([
  [0, 'SUCCESS'],
  [-5, 'SUCCESS'],
  [1, 'WARNING'],
  [999, 'WARNING'],
  [1000, 'ALERT'],
  [Number.NaN, 'WARNING'],
])('%p %% over reads %s', (percentage, type) => {
  expect(bannerType(percentage)).toBe(type);
});

describe('what a substitution writes', () => {
  // The weighed substitute starts with a picked price of 1, which cannot pass for the right
  // result: 0.25 picked at 1000 per 0.5 gives 0.25 / 0.5 * 1000 = 500.
  const line = unitLine({
    status: 'SUSTITUIDO_SIN_CONFIRMAR',
    substitution: [
      substitute({ productId: 'U', pickingQuantity: 2, pickedPrice: 200 }),
      substitute({
        productId: 'W',
        isWeight: true,
        unitMultiplier: 0.5,
        sellingPrice: 1000,
        pickedWeight: 0.25,
        pickedPrice: 1,
      }),
    ],
  });

  it.each([
    ['manage', 'SUSTITUIDO', true],
    ['edit', 'SUSTITUIDO_SIN_CONFIRMAR', false],
    ['default', 'SUSTITUIDO_SIN_CONFIRMAR', false],
  ] as const)(
    'in the %s mode: %s, confirmed %p, weighed prices recomputed',
    (mode, status, confirmed) => {
      const written = substitutionPatch(line, mode);
      expect(written).toMatchObject({ status, isConfirmed: confirmed });
      // The same prices are expected in the three modes, since the mode decides just the status
      // and the confirmation. The unit substitute stays at 200.
      expect(written.substitution?.map((s) => s.pickedPrice)).toEqual([200, 500]);
    },
  );
});
