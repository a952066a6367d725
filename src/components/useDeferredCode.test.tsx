/*
 * Tests the hook that waits for code loaded on demand, with a fetch that fails until the test goes
 * online. Inside a screen the failure must become that screen's error with a retry; outside, the
 * component keeps its waiting state and fetches again only when redrawn.
 */
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initializeI18n } from '@/core/i18n';
import { screenGroup } from '@/core/navigation/screenGroup';
import { onDemand } from '@/platform/onDemand';

import { useDeferredCode } from './useDeferredCode';

beforeAll(() => initializeI18n('es'));
afterEach(() => jest.restoreAllMocks());

/** A sheet's code that arrives only while `online` holds. */
function sheetCode() {
  // An object, not a plain boolean, so a test can switch it after the fetch function has been
  // created.
  const state = { online: false };
  const fetch = jest.fn(async () => {
    if (!state.online) throw new Error('offline');
    return { label: 'sheet on' };
  });
  return { state, fetch, code: onDemand(fetch) };
}

function Sheet({ code, open }: { code: ReturnType<typeof sheetCode>['code']; open: number }) {
  const ready = useDeferredCode(code);
  return ready ? <Text>{ready.label}</Text> : <Text>{`waiting ${open}`}</Text>;
}

it("shows a sheet that cannot be fetched inside a screen as that screen's error, with a retry", async () => {
  // React reports caught render errors through console.error; the spy keeps them out of the output
  // and is checked at the end.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { state, code } = sheetCode();
  const Screen = screenGroup(() => ({ WithSheet: () => <Sheet code={code} open={0} /> })).screen(
    'WithSheet',
  );
  await renderAsync(<Screen />);
  expect(await screen.findByText('Este contenido no esta disponible')).toBeTruthy();

  state.online = true;
  await act(async () => fireEvent.press(screen.getByText('Reintentar')));
  expect(await screen.findByText('sheet on')).toBeTruthy();
  expect(logged).toHaveBeenCalled();
});

it('outside the screens draws nothing for it, and asks again at its next drawing only', async () => {
  const { state, fetch, code } = sheetCode();
  const view = render(<Sheet code={code} open={1} />);
  await act(async () => undefined);
  expect(screen.getByText('waiting 1')).toBeTruthy();
  // A second flush shows that the failure alone starts no new fetch: the count stays at 1.
  await act(async () => undefined);
  expect(fetch).toHaveBeenCalledTimes(1);

  state.online = true;
  // The changed `open` serves to force a redraw, which brings the second fetch.
  view.rerender(<Sheet code={code} open={2} />);
  expect(await screen.findByText('sheet on')).toBeTruthy();
  expect(fetch).toHaveBeenCalledTimes(2);
});
