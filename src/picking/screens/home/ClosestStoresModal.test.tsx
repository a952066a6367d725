/*
 * Renders the store choice on its own, with mocked callbacks and Spanish texts, and checks the
 * icon's size and colours, the title and one of the listed stores.
 */
import { render, screen, within } from '@testing-library/react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { initializeI18n } from '@/core/i18n';

import { ClosestStoresModal } from './ClosestStoresModal';

beforeAll(() => initializeI18n('es'));

it('heads the store choice with the shop tile, which keeps its blue on the black asked of it', () => {
  render(
    <ClosestStoresModal
      isVisible
      storeList={[
        { id: 'CL_101', name: 'Tienda Norte' },
        { id: 'CL_102', name: 'Tienda Sur' },
      ]}
      onClose={jest.fn()}
      connectAtStore={jest.fn()}
      toggleFalse={jest.fn()}
      switchHandler={jest.fn()}
    />,
  );
  const sheet = within(screen.getByTestId('ClosestStoresModal'));
  // The first Svg in the sheet is the tile, because it stands above the radio buttons. An icon
  // placed before it would be the one measured here.
  const [icon] = sheet.UNSAFE_getAllByType(Svg);
  expect(icon.props).toMatchObject({ width: 48, height: 48, color: 'black' });
  expect(within(icon).UNSAFE_getByType(Rect).props.fill).toBe('#E1F0FF');
  expect(within(icon).UNSAFE_getByType(Path).props.fill).toBe('#166DC2');
  expect(sheet.getByText('Escoge una tienda disponible para conectarte')).toBeTruthy();
  expect(sheet.getByText('Tienda Sur')).toBeTruthy();
});
