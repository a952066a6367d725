/*
 * Checks drawing an icon by name in two situations: with the real table, whose icon must appear
 * straight after render, and with a table that arrives through a promise.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { IconByName } from './IconByName';
import * as iconTableModule from './iconTable';

function Dot({ color }: { color?: string }) {
  return <Text>dot {color}</Text>;
}

afterEach(() => jest.restoreAllMocks());

it('draws a member of the set by its name, and nothing for an unknown name', () => {
  render(<IconByName name="WifiIcon" color="#fff" />);
  expect(screen.toJSON()).not.toBeNull();
  render(<IconByName name="NoSuchIcon" />);
  expect(screen.toJSON()).toBeNull();
});

it('draws the member once the set has arrived where it is fetched', async () => {
  type Table = Awaited<ReturnType<typeof iconTableModule.iconTable>>;
  // The promise executor runs at once and fills this in, which the compiler cannot see, hence the
  // assertion.
  let arrive!: (t: Table) => void;
  jest.spyOn(iconTableModule, 'iconTable').mockReturnValue(new Promise<Table>((r) => (arrive = r)));
  render(<IconByName name="Dot" color="red" />);
  expect(screen.queryByText('dot red')).toBeNull();
  // The async act lets the promise callbacks and the redraw finish before the text is looked up.
  await act(async () => arrive({ Dot } as unknown as Table));
  expect(screen.getByText('dot red')).toBeTruthy();
});
