// Generated configuration answers: seeded sales-channel and country documents changed at
// generated places go through the configuration loads. Whatever arrives, the load ends for its
// caller without an uncaught failure, money and phone texts hold no broken value, the cached
// document reads back as applied, and the same answer gives the same configuration.
import * as fc from 'fast-check';

import { MyConfig } from '@/core/MyConfig';
import { PhoneNumberFormatter } from '@/core/formatters/PhoneNumberFormatter';
import { NumberFormatter } from '@/picking/domain/NumberFormatter';
import { getDBPickingConnection } from '@/services/database/access';
import { initializeDBPicking } from '@/services/database/pickingTables';
import { ApolloClientCommon } from '@/services/graphql/clients';
import { getStoreItem } from '@/services/storage/keyValue';
import { BROKEN_TEXT, explained, mutate, mutations } from '@/services/testing/answerMutations';
import { captureReportedErrors, resetStorage } from '@/services/testing/storage';

import { seedCountries, seedSalesChannels } from '../../../backend/src/modules/configurationSeed';
import { ConfigStore } from './ConfigStore';

const CHANNELS = Object.values(seedSalesChannels());
const COUNTRIES = Object.values(seedCountries());
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

afterEach(() => jest.restoreAllMocks());

/** What screens show from the configuration: money, separators and phone numbers. */
const shown = () => [
  NumberFormatter.toCurrency(123456),
  NumberFormatter.toCurrency(5),
  NumberFormatter.toCurrency(-99, true),
  NumberFormatter.toLocalSeparator(1.5),
  String(PhoneNumberFormatter.toPhoneNumber('912345678') ?? ''),
  PhoneNumberFormatter.parsePhoneNumber('912345678') ?? '',
];

/** A fresh store that loads the two answers, as an order's opening does. */
async function load(channel: unknown, country: unknown) {
  await resetStorage();
  await initializeDBPicking(await getDBPickingConnection());
  captureReportedErrors();
  MyConfig.setSessionStore({ session: { isShopper: true } } as any);
  const store = new ConfigStore();
  MyConfig.setConfig(store);
  jest
    .spyOn(ApolloClientCommon, 'query')
    .mockImplementation((options: any) =>
      Promise.resolve((options.variables.key === 'CH' ? country : channel) as never),
    );
  const called: string[] = [];
  store.getCurrentConfigCountry('CH', () => called.push('country'));
  store.getCurrentConfigSalesChannel('CH_QORN35', () => called.push('channel'), 'x', []);
  await settle();
  return { store, called, config: JSON.parse(JSON.stringify(store.config)) };
}

it('holds up under any configuration answer', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.constantFrom(...CHANNELS),
      fc.constantFrom(...COUNTRIES),
      mutations(),
      mutations(),
      async (channel, country, channelChanges, countryChanges) => {
        const where: string[] = [];
        const wrap = (doc: unknown) => ({
          data: { getConfigurationApp: { configurationApp: doc } },
        });
        const channelAnswer = mutate(wrap(channel), channelChanges, where);
        const countryAnswer = mutate(wrap(country), countryChanges, where);
        await explained(where, async () => {
          const first = await load(channelAnswer, countryAnswer);
          for (const text of shown()) expect(text).not.toMatch(BROKEN_TEXT);
          const cached = (await getStoreItem<Record<string, unknown>>('salesChannelConfig', {}))!;
          if (first.called.includes('channel')) {
            expect(cached[first.config.sales_channel.id]).toEqual(first.config.sales_channel);
          }
          const again = await load(channelAnswer, countryAnswer);
          expect(again.config).toEqual(first.config);
          expect(again.called).toEqual(first.called);
        });
      },
    ),
    // About 20 ms a run on an idle machine: 120 runs stay far inside the time-out under load.
    { seed: 1203, numRuns: 120 },
  );
}, 60_000);
