// The entry point runs when its module loads, so each case loads it afresh.
jest.mock('@/core/App', () => ({ __esModule: true, default: () => null }));
// The entry calls catch on what the report returns, so this double has to return a promise.
jest.mock('@/shipping/domain/backgroundTrack', () => ({
  backgroundTrack: jest.fn(async () => {}),
}));

/**
 * Assigns the settings before the entry loads, because the entry reads the agent's token while
 * loading. The memory doubles are required in the same isolated registry, so they are the copies
 * the entry used.
 */
function start(settings: Record<string, string | undefined>) {
  let loaded: any;
  jest.isolateModules(() => {
    const { Settings } = require('@/core/settings');
    Object.assign(Settings, settings);
    const { AppRegistry } = require('react-native');
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x');
    require('./entry');
    loaded = {
      names: register.mock.calls.map((c: unknown[]) => c[0]),
      agentStarts: require('@/platform/monitoringAgent.memory').memoryAgent.of('start'),
      task: require('@/platform/backgroundLocationTask.memory').memoryBackgroundLocationTask,
      follows: require('@/platform/serviceWorker.memory').memoryServiceWorker.follows(),
    };
  });
  return loaded;
}

afterEach(() => jest.restoreAllMocks());

// ANDROID_APP_TOKEN is the same in all three cases, so the outcome turns on TYPE_ENV: DEVELOPMENT
// starts the agent once, LOCAL and a missing value do not.
it.each([
  ['a token', { TYPE_ENV: 'DEVELOPMENT', ANDROID_APP_TOKEN: 'tok-1' }, ['tok-1']],
  ['an empty token', { TYPE_ENV: 'LOCAL', ANDROID_APP_TOKEN: 'tok-1' }, []],
  ['no environment', { TYPE_ENV: undefined, ANDROID_APP_TOKEN: 'tok-1' }, []],
])('with %s starts the agent only when the token is not empty', (_label, settings, tokens) => {
  const app = start(settings);
  expect(app.agentStarts.map((c: { token: string }) => c.token)).toEqual(tokens);
  // The second name is registered because the platform here is not web.
  expect(app.names).toEqual(['TalvoraPicking', 'main']);
  expect(app.task.isRegistered()).toBe(true);
  // Before anything is drawn: a tab that only waits for the data follows newer builds too.
  expect(app.follows).toBe(1);
});

it('hands every background event to the position report unchanged', () => {
  const app = start({ TYPE_ENV: undefined });
  const params = { coords: { latitude: -33.4, longitude: -70.6 } };
  // The handler requires the report after isolateModules has ended, so it gets the same mock as
  // the require below.
  app.task.emit({ name: 'heartbeat', params });
  // The report is loaded when the first event comes.
  const { backgroundTrack } = require('@/shipping/domain/backgroundTrack');
  expect(backgroundTrack).toHaveBeenCalledWith({ name: 'heartbeat', params });
});
