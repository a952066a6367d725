import { MyConfig } from '@/core/MyConfig';
import { ConfigStore } from '@/core/stores/ConfigStore';
import { rootStore } from '@/core/stores/RootStore';
import { memoryAppStore } from '@/platform/appStore.memory';
import { memoryDeviceInfo } from '@/platform/deviceInfo.memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig.memory';

import { checkUpdateVersion } from './checkUpdateVersion';
import { compareVersions } from './UpdateManager';

const config = new ConfigStore();
/**
 * The rules below match against these values: CL by country and T101 by store.
 */
const session = { country: 'CL', stores: ['T101'] };

const ANDROID = { url: 'store://android', nativeUrl: 'open://android' };
const IOS = { url: 'store://ios', nativeUrl: 'open://ios' };

// Importing rootStore has already registered its own config and session stores, so these
// registrations must come afterwards, as they do in this hook.
beforeAll(() => {
  MyConfig.setConfig(config);
  MyConfig.setSessionStore({ session } as never);
  // Gives the user the sales channel that the mandatory case names; the rest stays at the
  // defaults.
  config.updateSalesChannelConfig({ ...config.default_salesChannelConfig, id: 'CH_QORN35' });
});

// The device store is not reset here, so a 'none' that follows a 'mandatory' case has to be
// written by the check itself.
beforeEach(() => {
  memoryRemoteConfig.reset();
  memoryAppStore.reset();
  memoryDeviceInfo.reset();
});

/**
 * The delivery lists stay empty, so a match can come only from the picking rules. The parameter is
 * unknown to let cases pass incomplete shapes.
 */
const rules = (picking: unknown) => ({ picking, delivery: { mandatory_in: [], suggested: [] } });
const scope = (country: string[], sales_channel: string[] = [], stores: string[] = []) => ({
  country,
  sales_channel,
  stores,
});

/**
 * Returns the update level and the address to open, in that order.
 */
async function outcome(appVersion: unknown, published = '1.2.0', platform = 'android') {
  memoryDeviceInfo.set({ platform });
  // Both listings publish the same version, so it is the returned address that shows which
  // platform's entry was used.
  memoryAppStore.publish(ANDROID.url, published);
  memoryAppStore.publish(IOS.url, published);
  // Undefined means nothing is served at all, which is a different case from serving empty rules.
  if (appVersion !== undefined) memoryRemoteConfig.serve({ appVersion: appVersion as object });
  await checkUpdateVersion('picking');
  const { required_update, update_url } = rootStore.deviceStore.get();
  return [required_update, update_url];
}

// The address is filled whenever the store has a newer version, even if no rule matches and the
// level is 'none'. It is empty when the version is not newer or the platform has no usable entry.
// When both lists match, mandatory wins. A rule may be a plain list of countries or a scope, where
// one matching list is enough: T101 alone gives 'suggested' although CO and PE_VESK do not match.
it.each<[string, unknown, string, string, string[]]>([
  ['no rules at all', undefined, '1.2.0', 'android', ['none', '']],
  ['empty rules', {}, '1.2.0', 'android', ['none', '']],
  [
    'the store holds the installed version',
    { android: { ...ANDROID, versions: { '1.1.45': rules(['CL']) } } },
    '1.1.45',
    'android',
    ['none', ''],
  ],
  [
    'the store holds an older version',
    { android: { ...ANDROID, versions: {} } },
    '1.0.9',
    'android',
    ['none', ''],
  ],
  [
    'a newer version without rules',
    { android: { ...ANDROID, versions: {} }, ios: IOS },
    '1.2.0',
    'android',
    ['none', ANDROID.nativeUrl],
  ],
  [
    'mandatory and suggested both match',
    {
      android: {
        ...ANDROID,
        versions: { '1.2.0': rules({ mandatory_in: ['CL'], suggested: ['CL'] }) },
      },
    },
    '1.2.0',
    'android',
    ['mandatory', ANDROID.nativeUrl],
  ],
  [
    'only a store of the user in suggested',
    {
      android: {
        ...ANDROID,
        versions: {
          '1.2.0': rules({
            mandatory_in: ['PE'],
            suggested: scope(['CO'], ['PE_VESK'], ['T9', 'T101']),
          }),
        },
      },
    },
    '1.2.0',
    'android',
    ['suggested', ANDROID.nativeUrl],
  ],
  [
    'the sales channel in mandatory',
    {
      android: {
        ...ANDROID,
        versions: { '1.2.0': rules({ mandatory_in: scope([], ['CH_QORN35']), suggested: [] }) },
      },
    },
    '1.2.0',
    'android',
    ['mandatory', ANDROID.nativeUrl],
  ],
  [
    'nothing matches',
    {
      android: {
        ...ANDROID,
        versions: { '1.2.0': rules({ mandatory_in: ['PE'], suggested: scope(['CO']) }) },
      },
    },
    '1.2.0',
    'android',
    ['none', ANDROID.nativeUrl],
  ],
  [
    'a rule without its lists',
    {
      android: {
        ...ANDROID,
        versions: { '1.2.0': rules({ mandatory_in: { country: ['PE'] }, suggested: ['CL'] }) },
      },
    },
    '1.2.0',
    'android',
    ['none', ANDROID.nativeUrl],
  ],
  // The other platform's entry is not needed: each device reads its own.
  [
    'only an android entry, on Android',
    {
      android: {
        ...ANDROID,
        versions: { '1.2.0': rules({ mandatory_in: ['CL'], suggested: [] }) },
      },
    },
    '1.2.0',
    'android',
    ['mandatory', ANDROID.nativeUrl],
  ],
  [
    'only an ios entry, on iOS',
    { ios: { ...IOS, versions: { '1.2.0': rules({ mandatory_in: [], suggested: ['CL'] }) } } },
    '1.2.0',
    'ios',
    ['suggested', IOS.nativeUrl],
  ],
  [
    'only an ios entry, on Android',
    { ios: { ...IOS, versions: {} } },
    '1.2.0',
    'android',
    ['none', ''],
  ],
  ['rules that are no JSON', 'not json', '1.2.0', 'android', ['none', '']],
])('%s', async (_case, appVersion, published, platform, expected) => {
  expect(await outcome(appVersion, published, platform)).toEqual(expected);
});

// Both entries are served, so a lookup of the Android address would show up in the list.
it('asks the store only for the running platform’s listing', async () => {
  await outcome({ android: { ...ANDROID, versions: {} }, ios: IOS }, '1.2.0', 'ios');
  expect(memoryAppStore.lookups()).toEqual([IOS.url]);
});

// Parts compare as numbers: 1.1.9 against 1.1.45 gives 9 - 45 = -36, so it is older, though as
// text it would sort later. For '2' the first part already decides, 2 - 1 = 1, and its absent
// parts would count as 0.
it.each([
  ['1.2.0', '1.1.45', true],
  ['1.1.45', '1.1.45', false],
  ['1.1.9', '1.1.45', false],
  ['2', '1.99.99', true],
])('%s is newer than %s: %p', (a, b, newer) => {
  expect(compareVersions(a, b) > 0).toBe(newer);
});
