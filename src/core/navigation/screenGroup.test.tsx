import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { screenGroup } from './screenGroup';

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

it('hands a group that failed to arrive to the error boundary and asks again next time', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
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
  expect(screen.getByText('failed: offline')).toBeTruthy();

  await renderAsync(<Screen who="picker" />);
  expect(screen.getByText('hello picker')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
