/*
 * Checks the home's decision functions directly, without rendering a screen. Most rules are tables
 * in which each row gives the inputs and the expected result, so a new case is usually one more
 * row. The setup loads the Spanish texts and registers a fresh configuration store before the
 * first case runs.
 */
import { i18n, initializeI18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import { ConfigStore } from '@/core/stores/ConfigStore';
import { order } from '@/picking/domain/pickingTestKit';

import { chatRequestFor } from './chatTokens';
import { emptyOrdersState } from './EmptyOrders';
import { chatSectionOf, isChatActive } from './isChatActive';
import { offerVariant } from './NewOrderHeader';
import { storeOptions } from './ClosestStoresModal';
import { batteryRefuses } from './useAvailability';
import { statValue } from './UserStats';

beforeAll(async () => {
  // Awaited so that the translations are ready before any case starts.
  await initializeI18n('es');
  MyConfig.setConfig(new ConfigStore());
  void i18n;
});

/**
 * The base battery section, with a threshold of 0.2. Rows spread it to change one property at a
 * time.
 */
const section = { active: true, message: 'Carga', percentage: 0.2 };
/**
 * Builds the reading passed to the rule. An undefined level stands for no reading at all and gives
 * null, unlike NaN, which arrives inside a reading.
 */
const power = (batteryLevel: number | undefined) =>
  batteryLevel === undefined
    ? null
    : { batteryLevel, batteryState: 'unplugged' as const, lowPowerMode: false };

// The limit itself is accepted: 0.19 is refused and 0.2 is not. An inactive or absent section
// never refuses in these rows, even at 0.01, and neither does an unknown level.
it.each([
  // section, level read, refused
  [section, 0.19, true],
  [section, 0.2, false],
  [{ ...section, active: false }, 0.01, false],
  [section, undefined, false],
  [section, Number.NaN, false],
  [undefined, 0.01, false],
])('battery section %j with level %p refuses: %p', (s, level, refused) => {
  expect(batteryRefuses(s, power(level))).toBe(refused);
});

// An active section still needs either `all_stores` or a list containing the store, so `{ active:
// true }` alone gives false. The string "on" covers a section that is not an object.
describe('chat', () => {
  it.each([
    [{ active: true, all_stores: false, stores: ['CL_101'] }, 'CL_101', true],
    [{ active: true, all_stores: false, stores: ['CL_102'] }, 'CL_101', false],
    [{ active: true, all_stores: true, stores: [] }, 'CL_101', true],
    [{ active: false, all_stores: true }, 'CL_101', false],
    [{ active: true }, 'CL_101', false],
    [undefined, 'CL_101', false],
    ['on', 'CL_101', false],
  ])('section %j at %s: %p', (chat, store, active) => {
    expect(isChatActive(store, chat)).toBe(active);
  });

  it('reads the section of a sales-channel document', () => {
    const chat = { active: true, all_stores: false, stores: ['CL_101'] };
    expect(chatSectionOf({ picking: { order: { actions: { communication: { chat } } } } })).toEqual(
      chat,
    );
    // A path that breaks off early gives undefined instead of throwing.
    expect(chatSectionOf({ picking: {} })).toBeUndefined();
  });

  it('asks only for offers whose store has the chat and whose customer has a phone, in order', () => {
    // Orders a and d qualify. Order b has a phone but its store is not listed, and c has the right
    // store but an empty phone.
    const a = order('v1-01', [], { idStore: 'CL_101' });
    const b = order('v2-01', [], { idStore: 'CL_102' });
    const c = order('v3-01', [], { idStore: 'CL_101' });
    const d = order('v4-01', [], { idStore: 'CL_101' });
    const request = chatRequestFor(
      [
        { order: a, phone: '56911' },
        { order: b, phone: '56922' },
        { order: c, phone: '' },
        { order: d, phone: '56944' },
      ],
      { active: true, all_stores: false, stores: ['CL_101'] },
    );
    // Ids and phones are matched by position, so a skipped order must be absent from both arrays:
    // "v4-01" and "56944" both sit at index 1.
    expect(request).toEqual({ idOrders: ['v1-01', 'v4-01'], phones: ['56911', '56944'] });
  });
});

// VIP wins when both flags are set, and the "PE_VESK" row stays normal despite both.
it.each([
  ['CH_QORN35', true, true, 'VIP'],
  ['CH_QORN35', false, true, 'Orbel'],
  ['CH_QORN35', false, false, 'normal'],
  ['PE_VESK', true, true, 'normal'],
])('an offer of %s (VIP %p, Orbel %p) has the %s head', (channel, vip, orbel, variant) => {
  expect(offerVariant(channel, vip, orbel)).toBe(variant);
});

// An error takes precedence over a finished day, as the two rows with 3 orders show. A null total
// or any held order gives "none".
it.each([
  // totalOrders, orders held, statistics error -> state
  [0, 0, false, 'waiting'],
  [3, 0, false, 'done'],
  [3, 0, true, 'error'],
  [null, 0, false, 'none'],
  [0, 2, false, 'none'],
])('empty orders with total %p, %d held, error %p: %s', (total, held, error, state) => {
  expect(emptyOrdersState(total, held, error)).toBe(state);
});

// The zero row guards against treating 0 as a missing figure.
it.each([
  [null, true, '--'],
  [87.5, true, '87.5%'],
  [0, false, '0'],
  [12, false, '12'],
])('the figure %p (rate %p) reads %s', (figure, percent, text) => {
  expect(statValue(figure, percent)).toBe(text);
});

it('offers the closest stores by id and name, in the given order', () => {
  expect(
    storeOptions([
      { id: 'CL_102', name: 'Qorn Ñuñoa' },
      { id: 'CL_101', name: 'Qorn Providencia' },
    ]),
  ).toEqual([
    { value: 'CL_102', label: 'Qorn Ñuñoa' },
    { value: 'CL_101', label: 'Qorn Providencia' },
  ]);
  // An absent store list gives an empty array, so callers can map over the result.
  expect(storeOptions(undefined)).toEqual([]);
});
