import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { initializeI18n } from '@/core/i18n';
import { newVersionStore } from '@/core/update/NewVersionStore';
import { CODE_GONE } from '@/platform/missingCode';
import { onDemand, onDemandComponent } from '@/platform/onDemand';

import { screenGroup } from './screenGroup';

beforeAll(() => initializeI18n('es'));
afterEach(() => jest.restoreAllMocks());

function Hello({ who }: { who: string }) {
  return <Text>hello {who}</Text>;
}
const group = { Hello };

class Boundary extends Component<{ children: ReactNode }, { error?: string }> {
  state: { error?: string } = {};
  static getDerivedStateFromError(e: Error) {
    return { error: e.message };
  }
  render() {
    return this.state.error ? <Text>failed: {this.state.error}</Text> : this.props.children;
  }
}

it('draws a screen of a synchronous group at once, as a direct import would', () => {
  const load = jest.fn(() => group);
  const Screen = screenGroup(load).screen('Hello');
  render(<Screen who="picker" />);
  expect(screen.getByText('hello picker')).toBeTruthy();
  render(<Screen who="driver" />);
  expect(load).toHaveBeenCalledTimes(1);
});

it('draws a blank screen until an asynchronous group arrives, then the screen', async () => {
  let arrive!: (m: typeof group) => void;
  const Screen = screenGroup(() => new Promise<typeof group>((r) => (arrive = r))).screen('Hello');
  await renderAsync(<Screen who="picker" />);
  expect(screen.queryByText('hello picker')).toBeNull();
  await act(async () => arrive(group));
  expect(screen.getByText('hello picker')).toBeTruthy();
});

it('draws a preloaded group without waiting', async () => {
  const g = screenGroup(async () => group);
  await g.preload();
  const Screen = g.screen('Hello');
  render(<Screen who="driver" />);
  expect(screen.getByText('hello driver')).toBeTruthy();
});

it("shows a group that failed to arrive as the screen's own error, whose retry asks again", async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<typeof group>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(group);
  const Screen = screenGroup(load).screen('Hello');
  await renderAsync(
    <Boundary>
      <Screen who="picker" />
    </Boundary>,
  );
  // The screen's own error, not the one around the whole app.
  expect(screen.getByText('Este contenido no esta disponible')).toBeTruthy();
  expect(screen.queryByText(/^failed:/)).toBeNull();

  await act(async () => fireEvent.press(screen.getByText('Reintentar')));
  expect(screen.getByText('hello picker')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  expect(logged).toHaveBeenCalled();
});

it('shows a group the server no longer has as a newer version to take, not as a retry', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const take = jest.spyOn(newVersionStore, 'take').mockImplementation(() => undefined);
  const gone = Object.assign(new Error('gone'), { name: CODE_GONE });
  const Screen = screenGroup<typeof group>(() => Promise.reject(gone)).screen('Hello');
  await renderAsync(<Screen who="picker" />);
  expect(screen.getByText('Hay una nueva versión de la app')).toBeTruthy();
  expect(screen.queryByText('Reintentar')).toBeNull();
  fireEvent.press(screen.getByText('Actualizar'));
  expect(take).toHaveBeenCalledTimes(1);
  expect(logged).toHaveBeenCalled();
});

it("shows a camera's code that did not arrive as its screen's error, and the retry fetches it again", async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  let online = false;
  const fetchCamera = jest.fn(async () => {
    if (!online) throw new Error('offline');
    return { default: () => <Text>camera on</Text> };
  });
  const Camera = onDemandComponent(onDemand(fetchCamera), 'Camera');
  const Screen = screenGroup(() => ({ WithCamera: () => <Camera /> })).screen('WithCamera');
  await renderAsync(<Screen />);
  expect(await screen.findByText('Este contenido no esta disponible')).toBeTruthy();

  online = true;
  await act(async () => fireEvent.press(screen.getByText('Reintentar')));
  expect(await screen.findByText('camera on')).toBeTruthy();
  expect(logged).toHaveBeenCalled();
});
