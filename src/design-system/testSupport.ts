// Test helpers of the design system: one switchable device colour scheme behind both readings
// (`useTheme`'s Appearance and the toolkit's `useColorScheme`), and readers of drawn styles.
import { useSyncExternalStore } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, screen } from '@testing-library/react-native';
import { Appearance, StyleSheet, type ColorSchemeName } from 'react-native';

/** "unspecified" stands for a device that reports no scheme. */
type Scheme = ColorSchemeName;
type Listener = (preferences: { colorScheme: ColorSchemeName }) => void;

let scheme: Scheme = 'light';
let listeners: Listener[] = [];
const subscribers = new Set<() => void>();

/** Installs the scheme in a `beforeEach`; `setScheme` switches it while components are shown. */
export function installColorScheme(initial: Scheme = 'light'): void {
  scheme = initial;
  listeners = [];
  subscribers.clear();
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    listeners.push(listener as Listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) } as never;
  });
  const useColorScheme = jest.requireMock('react-native/Libraries/Utilities/useColorScheme')
    .default as jest.Mock;
  useColorScheme.mockImplementation(() =>
    useSyncExternalStore(
      (notify) => {
        subscribers.add(notify);
        return () => subscribers.delete(notify);
      },
      () => scheme,
    ),
  );
}

export function setScheme(next: Scheme): void {
  act(() => {
    scheme = next;
    listeners.forEach((l) => l({ colorScheme: next }));
    subscribers.forEach((notify) => notify());
  });
}

/** The flattened style of the element with this automation identifier. */
export function styleOf(testID: string, index = 0): Record<string, any> {
  return StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style) ?? {};
}

/** The flattened style of the text element showing this text. */
export function textStyle(text: string | RegExp): Record<string, any> {
  return StyleSheet.flatten(screen.getByText(text).props.style) ?? {};
}

/**
 * Follows the one-shot timers that components start (jest's fake timers also hold the toolkit's
 * own animation frames): `pending()` lists the delays of those neither fired nor cleared.
 */
export function trackTimers(): { pending(): number[] } {
  const live = new Map<unknown, number>();
  const realSet = global.setTimeout;
  const realClear = global.clearTimeout;
  jest.spyOn(global, 'setTimeout').mockImplementation(((fn: () => void, delay?: number) => {
    const handle: unknown = realSet(() => {
      live.delete(handle);
      fn();
    }, delay);
    // Frame callbacks (16 ms) are the toolkit's own.
    if (delay && delay > 16) live.set(handle, delay);
    return handle;
  }) as typeof setTimeout);
  jest.spyOn(global, 'clearTimeout').mockImplementation(((handle: unknown) => {
    live.delete(handle);
    realClear(handle as ReturnType<typeof setTimeout>);
  }) as typeof clearTimeout);
  return { pending: () => [...live.values()] };
}

/** Wraps `Animated.loop` so that a test can see whether every loop started was stopped. */
export function trackLoops(): { started(): number; stillRunning(): number } {
  const { Animated } = jest.requireActual('react-native') as typeof import('react-native');
  const realLoop = Animated.loop;
  const loops: { stopped: boolean }[] = [];
  jest.spyOn(Animated, 'loop').mockImplementation((...args) => {
    const animation = realLoop(...args);
    const entry = { stopped: false };
    loops.push(entry);
    return {
      ...animation,
      start: (cb) => animation.start(cb),
      stop: () => {
        entry.stopped = true;
        animation.stop();
      },
    };
  });
  return {
    started: () => loops.length,
    stillRunning: () => loops.filter((l) => !l.stopped).length,
  };
}

/** The nearest drawn (host) ancestor of an element. */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no drawn ancestor');
  return node;
}

/** A one-finger drag on an element carrying pan handlers, moved to page coordinates. */
export function dragOn(element: ReactTestInstance) {
  let time = 0;
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: 0,
    currentTimeStamp: 0,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  const touchHistory = {
    touchBank: [touch],
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 0,
  };
  const event = (pageX: number, pageY: number) => {
    time += 16;
    Object.assign(touch, {
      previousPageX: touch.currentPageX,
      previousPageY: touch.currentPageY,
      previousTimeStamp: touch.currentTimeStamp,
      currentPageX: pageX,
      currentPageY: pageY,
      currentTimeStamp: time,
    });
    touchHistory.mostRecentTimeStamp = time;
    const native = { pageX, pageY, locationX: 0, locationY: 0, timestamp: time, touches: [] };
    return { nativeEvent: native, touchHistory, currentTarget: 1 };
  };
  const fire = (name: string, pageX: number, pageY: number) =>
    act(() => element.props[name](event(pageX, pageY)));
  return {
    grant(pageX: number, pageY = 0) {
      Object.assign(touch, {
        startPageX: pageX,
        startPageY: pageY,
        currentPageX: pageX,
        currentPageY: pageY,
        startTimeStamp: time,
      });
      fire('onResponderGrant', pageX, pageY);
    },
    move: (pageX: number, pageY = 0) => fire('onResponderMove', pageX, pageY),
    release: () => fire('onResponderRelease', touch.currentPageX, touch.currentPageY),
    terminate: () => fire('onResponderTerminate', touch.currentPageX, touch.currentPageY),
  };
}
