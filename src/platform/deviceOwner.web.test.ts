// The browser's side of the device's data owner asks for nothing as its module loads: the app's
// entry starts it.
const g = globalThis as { navigator?: unknown; BroadcastChannel?: unknown };
const saved = { navigator: g.navigator, BroadcastChannel: g.BroadcastChannel };

afterEach(() => {
  // Defined rather than assigned, because the runtime's navigator may have only a getter; it stays
  // configurable so that it can be replaced again.
  Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
  g.BroadcastChannel = saved.BroadcastChannel;
});

it('asks for the lock and opens the channel only once started', () => {
  // The request never settles, so the lock is neither granted nor refused while the test looks.
  const request = jest.fn(() => new Promise(() => undefined));
  const opened: string[] = [];
  Object.defineProperty(globalThis, 'navigator', {
    value: { locks: { request } },
    configurable: true,
  });
  g.BroadcastChannel = class {
    onmessage = null;
    constructor(name: string) {
      opened.push(name);
    }
    postMessage() {}
  };
  let owner!: typeof import('./deviceOwner.web').deviceOwner;
  // The module reads navigator and BroadcastChannel as it loads, so a fresh copy is loaded only
  // after both fakes are in place.
  jest.isolateModules(() => {
    owner = (jest.requireActual('./deviceOwner.web') as typeof import('./deviceOwner.web'))
      .deviceOwner;
  });
  expect([request.mock.calls.length, opened, owner.state()]).toEqual([0, [], 'starting']);

  owner.start();
  // The second call must change nothing: one lock request and one channel are still expected
  // below.
  owner.start();
  expect(request.mock.calls).toEqual([
    ['mirvo-device-data', { ifAvailable: true }, expect.any(Function)],
  ]);
  expect(opened).toEqual(['mirvo-device-data']);
});
