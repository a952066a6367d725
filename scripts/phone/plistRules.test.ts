// The background modes `check:phone` lets Info.plist ask for: those the iOS bundle's code uses.
import { backgroundModeProblems } from './plistRules';
import { IOS_BACKGROUND_MODES } from './phoneExpectations';

/**
 * The expected location mode's pattern finds the call in `text`, and `file` is the path the
 * problem message names when the mode is not asked for.
 */
const TRACKING = {
  file: 'src/platform/location.native.ts',
  text: 'await Location.startLocationUpdatesAsync(TASK, options);',
};
const PUSH = {
  file: 'src/platform/pushMessaging.native.ts',
  text: 'Notifications.registerTaskAsync(BACKGROUND_TASK);',
};

// Each row holds a title, the modes asked for, the sources and the full problem texts in order. In
// the third row the call stands only in a comment, which is stripped before matching, so the push
// mode counts as unused.
it.each([
  ['the modes the code uses', ['location', 'remote-notification'], [TRACKING, PUSH], []],
  [
    'background fetch, which nothing schedules',
    ['fetch', 'location', 'remote-notification'],
    [TRACKING, PUSH],
    ['UIBackgroundModes holds "fetch", which the app does not use.'],
  ],
  [
    'push messages in the background, with no task of the code taking them',
    ['location', 'remote-notification'],
    [TRACKING, { ...PUSH, text: '// Notifications.registerTaskAsync(BACKGROUND_TASK);' }],
    [
      'Nothing in the iOS bundle uses the background mode "remote-notification" (push messages ' +
        'such as a new route while the app is closed): no \\bNotifications\\.registerTaskAsync\\b ' +
        'in its sources.',
    ],
  ],
  [
    'tracking in the code without the mode',
    ['remote-notification'],
    [TRACKING, PUSH],
    [
      'UIBackgroundModes lacks "location" (positions reported during a trip with the app in the ' +
        'background), which src/platform/location.native.ts use.',
    ],
  ],
])('%s', (_what, modes, sources, expected) => {
  // The app's real table is used, so a changed reason or pattern there changes the messages
  // expected here.
  expect(backgroundModeProblems(modes, sources, IOS_BACKGROUND_MODES)).toEqual(expected);
});
