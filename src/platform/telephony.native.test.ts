// How a phone places the call: Android's call action with the permission, the dialler without it
// (or when the call action fails), iOS's own addresses.
import { startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import { callMarker } from './telephony.shared';

// Under Jest the seam resolves to its in-memory twin; this test is about the phone's own module.
const { telephony } = jest.requireActual<typeof import('./telephony.native')>('./telephony.native');

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-cellular', () => ({}));
jest.mock('expo-network', () => ({}));

const launch = jest.mocked(startActivityAsync);
let openURL: jest.SpyInstance;

beforeEach(() => {
  launch.mockReset().mockResolvedValue({ resultCode: 0 });
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  callMarker.pending = 0;
});
afterEach(() => jest.restoreAllMocks());

const CALL = ['android.intent.action.CALL', { data: 'tel:+56911112222' }];

it.each([
  ['android', 'customer', true, [CALL], []],
  ['android', 'support', true, [CALL], []],
  ['android', 'customer', false, [], ['tel:+56911112222']],
  ['android', 'support', false, [], ['tel:+56911112222']],
  ['ios', 'customer', true, [], ['telprompt:+56911112222']],
  ['ios', 'support', true, [], ['tel:+56911112222']],
] as const)('%s, %s call, permitted %s', async (os, who, permitted, launched, opened) => {
  jest.replaceProperty(Platform, 'OS', os);
  const place = who === 'customer' ? telephony.callCustomer : telephony.callDirect;
  await place('+56911112222', permitted);
  expect(launch.mock.calls).toEqual(launched);
  expect(openURL.mock.calls).toEqual(opened.map((address) => [address]));
  // The app's leaving the foreground is then taken for the call's start.
  expect(callMarker.pending).toBe(1);
});

it('opens the dialler when the call action fails, and fails only when that fails too', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  launch.mockRejectedValue(new Error('SecurityException'));
  await telephony.callCustomer('+56911112222', true);
  expect(openURL.mock.calls).toEqual([['tel:+56911112222']]);
  expect(callMarker.pending).toBe(1);

  openURL.mockRejectedValue(new Error('no dialler'));
  await expect(telephony.callCustomer('+56911112222', true)).rejects.toThrow('no dialler');
  expect(callMarker.pending).toBe(1);
});
