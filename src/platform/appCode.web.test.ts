// A first run in the browser holds only the sign-in screen's code at start; the rest, which the
// page fetched ahead, runs when the app asks for it, part after part in the page's order.
import { CODE_GONE } from './missingCode';

/**
 * The parts of a script element that the loader touches. Nothing is fetched: a test calls onload
 * or onerror itself to decide how a part ends.
 */
type Script = {
  src: string;
  async: boolean;
  onload?: () => void;
  onerror?: () => void;
  remove: () => void;
};

const g = globalThis as Record<string, unknown>;
let added: Script[] = [];

/**
 * Call this before loading the module, which reads the list of later parts once, as it is
 * evaluated, to decide whether it is already done.
 */
function page(later?: string[]) {
  added = [];
  if (later) g.__APP_CODE_LATER__ = later;
  else delete g.__APP_CODE_LATER__;
  g.document = {
    createElement: () => {
      const script: Script = { src: '', async: true, remove: () => undefined };
      // Set after creation because it must find this very script in the list, as removing an
      // element takes it out of the page.
      script.remove = () => {
        added = added.filter((s) => s !== script);
      };
      return script;
    },
    head: { appendChild: (script: Script) => added.push(script) },
  };
}

/**
 * The module keeps its progress in its own variables, so each test needs a new copy; a shared one
 * would stay loaded after the first success.
 */
function freshAppCode(): typeof import('./appCode.web').appCode {
  let loaded: typeof import('./appCode.web').appCode | undefined;
  jest.isolateModules(() => {
    loaded = (jest.requireActual('./appCode.web') as typeof import('./appCode.web')).appCode;
  });
  return loaded!;
}

/**
 * A timer runs after the pending promise callbacks, so a wrongly early finish would show by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  delete g.__APP_CODE_LATER__;
  delete g.document;
});

it('has all of its code at once on any start but a first run', async () => {
  page();
  const appCode = freshAppCode();
  expect(appCode.loaded()).toBe(true);
  await appCode.load();
  expect(added).toEqual([]);
});

it('runs the later parts in order, once, and is loaded when the last has run', async () => {
  page(['/a.1.js', '/a.2.js']);
  const appCode = freshAppCode();
  expect(appCode.loaded()).toBe(false);
  const first = appCode.load();
  const again = appCode.load();
  // Both parts are added at once; async set to false is what makes a browser run them in the order
  // added. The second load shares the first promise and adds nothing.
  expect(added.map((s) => [s.src, s.async])).toEqual([
    ['/a.1.js', false],
    ['/a.2.js', false],
  ]);
  added[0].onload?.();
  await settled();
  expect(appCode.loaded()).toBe(false);
  added[1].onload?.();
  await Promise.all([first, again]);
  expect(appCode.loaded()).toBe(true);
  expect(added).toHaveLength(2);
});

/** What the server answers when asked whether it still has a part: nothing at all (offline). */
const server = jest.fn(async (): Promise<Response> => {
  throw new TypeError('Failed to fetch');
});
const realFetch = globalThis.fetch;
beforeEach(() => {
  globalThis.fetch = server as unknown as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

it('says a part is gone when the server no longer has it, and tells who listens', async () => {
  server.mockResolvedValueOnce(new Response('', { status: 404 }));
  page(['/a.1.js']);
  let appCode!: typeof import('./appCode.web').appCode;
  let missingCode!: typeof import('./missingCode');
  // Both modules come from one isolated registry, so the listener is set on the same copy of
  // missingCode that the loader reports to.
  jest.isolateModules(() => {
    appCode = (jest.requireActual('./appCode.web') as typeof import('./appCode.web')).appCode;
    missingCode = jest.requireActual('./missingCode');
  });
  let told = 0;
  const stop = missingCode.onCodeGone(() => told++);
  const failed = appCode.load();
  added[0].onerror?.();
  // Matched by name, which holds across separate copies of the module.
  await expect(failed).rejects.toMatchObject({ name: CODE_GONE });
  expect(server).toHaveBeenLastCalledWith(
    '/a.1.js',
    expect.objectContaining({ method: 'HEAD', cache: 'no-store' }),
  );
  expect(told).toBe(1);
  stop();
});

it('fails when a part does not come, and asks for all of them again on the next load', async () => {
  page(['/a.1.js', '/a.2.js']);
  const appCode = freshAppCode();
  const failed = appCode.load();
  added[0].onload?.();
  // The fetch stub fails as if offline, so the loader's own error comes through and not the one
  // for missing code.
  added[1].onerror?.();
  await expect(failed).rejects.toThrow("The app's code at /a.2.js did not load");
  expect(appCode.loaded()).toBe(false);

  const retried = appCode.load();
  // The failed script was removed and the first one stays in the page, so the retry adds both
  // parts after it.
  expect(added.map((s) => s.src)).toEqual(['/a.1.js', '/a.1.js', '/a.2.js']);
  // Skips the script left from the first attempt and finishes only the two new ones.
  added.slice(1).forEach((s) => s.onload?.());
  await retried;
  expect(appCode.loaded()).toBe(true);
});
