// Native boundaries only. Every platform seam with an in-memory twin (src/platform/<name>.memory.ts)
// is replaced by that twin, so unit tests never touch a device API.
import fs from 'node:fs';
import path from 'node:path';

const platformDir = path.join(__dirname, '..', 'src', 'platform');

function memoryTwins(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return memoryTwins(full);
    return /\.memory\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

for (const mockTwin of memoryTwins(platformDir)) {
  const seam = mockTwin.replace(/\.memory\.tsx?$/, '');
  jest.doMock(seam, () => jest.requireActual(mockTwin));
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
require('react-native-gesture-handler/jestSetup');

// FlashList measures no layout under Jest: give it a phone-sized window to draw its items into.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const size = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(size(400, 900)),
    measureFirstChildLayout: jest.fn(size(400, 900)),
    measureItemLayout: jest.fn(size(100, 100)),
  };
});

// The pager of the tab views has no native part under Jest: its pages are drawn side by side.
jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  class PagerView extends React.Component<{ children?: unknown; style?: unknown }> {
    setPage() {}
    setPageWithoutAnimation() {}
    setScrollEnabled() {}
    render() {
      return React.createElement(View, { style: this.props.style }, this.props.children);
    }
  }
  return { __esModule: true, default: PagerView };
});

// The swipeable row drives its gesture on the animation thread, which Jest does not have: rows
// draw their content and their right-hand panel, and a press on "<testID>-open" stands for a
// swipe that opens the panel.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const React = require('react');
  const { Pressable, View } = require('react-native');
  function Swipeable(props: {
    testID?: string;
    enabled?: boolean;
    children?: unknown;
    renderRightActions?: (progress: unknown, translation: unknown, methods: unknown) => unknown;
    onSwipeableOpen?: (direction: string) => void;
  }) {
    const progress = { value: 1 };
    return React.createElement(
      View,
      { testID: props.testID },
      props.children,
      props.enabled === false ? null : props.renderRightActions?.(progress, { value: 0 }, {}),
      props.enabled === false
        ? null
        : React.createElement(Pressable, {
            testID: `${props.testID ?? 'swipeable'}-open`,
            onPress: () => props.onSwipeableOpen?.('left'),
          }),
    );
  }
  return { __esModule: true, default: Swipeable };
});

// The React Native preset's device reports version 1000.0.0, which libraries that choose an API by
// the version take for one older than 0.82 (the stack navigator then reaches for the deprecated
// InteractionManager): the device reports the version installed, as a phone's build does.
{
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules');
  const { PlatformConstants } = nativeModules.default ?? nativeModules;
  const getConstants = PlatformConstants.getConstants;
  PlatformConstants.getConstants = () => ({
    ...getConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}
