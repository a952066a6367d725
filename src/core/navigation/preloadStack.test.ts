import AsyncStorage from '@react-native-async-storage/async-storage';
import { observable, runInAction } from 'mobx';
import { Platform } from 'react-native';

import { barcodeScanner } from '@/platform/barcodeScanner.memory';
import { camera } from '@/platform/camera.memory';
import { photoCapture } from '@/platform/photoCapture.memory';
import { until } from '@/services/testing/until';

import {
  fetchStackCodeAhead,
  preloadLastStack,
  preloadStack,
  prefetchStackCode,
  rememberStack,
} from './preloadStack';
import {
  accountScreens,
  pickingScreens,
  shippingHomeScreens,
  shippingScreens,
} from './screenGroups';

afterEach(() => jest.restoreAllMocks());

it.each([
  ['a driver', 'SHIPPING', ['barcode camera', 'photo camera']],
  ['a picker', 'PICKING', ['barcode camera', 'picker camera']],
  ['nobody signed in', 'AUTH', []],
] as const)('fetches ahead the cameras %s can open', async (_who, stack, expected) => {
  const asked: string[] = [];
  jest
    .spyOn(barcodeScanner, 'preload')
    .mockImplementation(async () => void asked.push('barcode camera'));
  jest
    .spyOn(photoCapture, 'preload')
    .mockImplementation(async () => void asked.push('photo camera'));
  jest.spyOn(camera, 'preload').mockImplementation(async () => void asked.push('picker camera'));
  await prefetchStackCode(stack);
  expect(asked.sort()).toEqual([...expected].sort());
});

/** Each screen group's load, mocked: gives the list the names of the groups loaded go into. */
function notePreloads(): string[] {
  const asked: string[] = [];
  const groups = {
    account: accountScreens,
    picking: pickingScreens,
    shipping: shippingScreens,
    shippingHome: shippingHomeScreens,
  };
  for (const [name, group] of Object.entries(groups)) {
    jest.spyOn(group, 'preload').mockImplementation(async () => {
      asked.push(name);
      return {} as never;
    });
  }
  return asked;
}

it.each([
  ['a picker', 'PICKING', ['account', 'picking']],
  ['a driver', 'SHIPPING', ['account', 'shipping', 'shippingHome']],
  ['nobody signed in', 'AUTH', []],
] as const)('fetches ahead every screen group %s can open', async (_who, stack, expected) => {
  const asked = notePreloads();
  await prefetchStackCode(stack);
  expect(asked.sort()).toEqual(expected);
});

/** A loaded group whose screens note when they are set up (read), or fail to be. */
function groupOf(names: readonly string[], read: string[], failing = false) {
  const screens = {};
  for (const name of names) {
    Object.defineProperty(screens, name, {
      get: () => {
        if (failing) throw new Error(`${name} could not be set up`);
        read.push(name);
      },
    });
  }
  return screens as never;
}

it.each([
  ['PICKING', pickingScreens, ['HomePicking']],
  ['SHIPPING', shippingHomeScreens, ['ShippingHome', 'ShippingOnboarding']],
] as const)(
  'sets up the screens %s opens on once their group arrives',
  async (stack, group, names) => {
    const read: string[] = [];
    jest.spyOn(group, 'preload').mockResolvedValue(groupOf([...names, 'Other'], read));
    jest.spyOn(accountScreens, 'preload').mockResolvedValue({} as never);
    await preloadStack(stack);
    expect(read).toEqual(names);
  },
);

it('still resolves when a first screen cannot be set up', async () => {
  jest.spyOn(pickingScreens, 'preload').mockResolvedValue(groupOf(['HomePicking'], [], true));
  jest.spyOn(accountScreens, 'preload').mockResolvedValue({} as never);
  await expect(preloadStack('PICKING')).resolves.toBeUndefined();
});

it.each([
  ['a picker', 'PICKING', ['account', 'picking']],
  // The driver's other screens wait for his first screen to be drawn.
  ['a driver', 'SHIPPING', ['account', 'shippingHome']],
  ['nobody signed in', 'AUTH', []],
  ['no start before', undefined, []],
] as const)(
  'in a browser, fetches at start the screens of the stack the last start showed (%s)',
  async (_who, last, expected) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const asked = notePreloads();
    await AsyncStorage.clear();
    if (last) await rememberStack(last);
    await preloadLastStack();
    expect(asked.sort()).toEqual(expected);
  },
);

it('fetches the rest when one piece cannot be had, and says that not all arrived', async () => {
  jest.spyOn(barcodeScanner, 'preload').mockRejectedValue(new Error('offline'));
  const photo = jest.spyOn(photoCapture, 'preload').mockResolvedValue(undefined);
  await expect(prefetchStackCode('SHIPPING')).resolves.toBe(false);
  expect(photo).toHaveBeenCalled();
});

it('says when every piece arrived', async () => {
  jest.spyOn(barcodeScanner, 'preload').mockResolvedValue(undefined);
  jest.spyOn(photoCapture, 'preload').mockResolvedValue(undefined);
  await expect(prefetchStackCode('SHIPPING')).resolves.toBe(true);
});

it('fetches the code ahead again once back online, until all of it has arrived', async () => {
  const online = observable.box(false);
  // Offline the barcode camera's code cannot be had; once online it arrives.
  const barcode = jest
    .spyOn(barcodeScanner, 'preload')
    .mockImplementation(async () =>
      online.get() ? undefined : Promise.reject(new Error('offline')),
    );
  jest.spyOn(photoCapture, 'preload').mockResolvedValue(undefined);
  const stop = fetchStackCodeAhead('SHIPPING', () => online.get());
  try {
    await until(() => barcode.mock.calls.length === 1, 'the first fetch ahead');
    runInAction(() => online.set(true));
    await until(() => barcode.mock.calls.length === 2, 'the fetch once online');
    // All of it is there: later connections fetch nothing, nor does the stack drawn again.
    runInAction(() => online.set(false));
    runInAction(() => online.set(true));
    fetchStackCodeAhead('SHIPPING', () => online.get())();
    await new Promise((done) => setTimeout(done, 50));
    expect(barcode).toHaveBeenCalledTimes(2);
  } finally {
    stop();
  }
});
