/*
 * Checks the path from an empty photo card to the camera, with and without permission, and how the
 * photo card changes with the number of photos. Permissions are held in memory, so a test can
 * grant the camera halfway through and press again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { initializeI18n } from '@/core/i18n';
import { memoryPermissions } from '@/platform/permissions.memory';

import { MediaCard } from './MediaCard';
import { MediaEmpty } from './MediaEmpty';

beforeAll(() => initializeI18n('es'));
// After a reset the camera is not granted, which the two permission-page tests rely on.
beforeEach(() => memoryPermissions.reset());

/**
 * Gives asynchronous work started on mounting 20 ms to finish inside `act`, before the test
 * presses anything.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));

describe('the empty photo card', () => {
  it('opens the camera at once when the camera is allowed', async () => {
    memoryPermissions.set('camera', 'granted');
    const opened = jest.fn();
    render(<MediaEmpty description="Toma una foto" onPress={opened} />);
    await settle();
    fireEvent.press(screen.getByText('Tomar fotografía'));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('PermissionCamera')).toBeNull();
  });

  it('puts up the permission page, which its close mark takes down again', async () => {
    const opened = jest.fn();
    render(<MediaEmpty description="Toma una foto" onPress={opened} />);
    await settle();
    fireEvent.press(screen.getByText('Tomar fotografía'));
    expect(screen.getByText('Actualizar permisos de cámara')).toBeTruthy();
    fireEvent.press(screen.getByTestId('permission-camera-close'));
    expect(screen.queryByTestId('PermissionCamera')).toBeNull();
    expect(opened).not.toHaveBeenCalled();
  });

  it('stays on the permission page after a refusal and opens the camera once allowed', async () => {
    const opened = jest.fn();
    render(<MediaEmpty description="Toma una foto" onPress={opened} />);
    await settle();
    fireEvent.press(screen.getByText('Tomar fotografía'));
    await act(async () => void fireEvent.press(screen.getByText('Ir a permisos')));
    // The settings were opened once, but the camera is still not granted, so the page has to stay.
    expect(memoryPermissions.settingsOpened()).toBe(1);
    expect(screen.getByTestId('PermissionCamera')).toBeTruthy();
    memoryPermissions.set('camera', 'granted');
    // With the camera now granted, the same button takes the page down and opens the camera, once.
    await act(async () => void fireEvent.press(screen.getByText('Ir a permisos')));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('PermissionCamera')).toBeNull();
  });
});

// No photos give the empty card, one photo gives the card without dots, and two photos add the row
// of dots.
it.each([
  [undefined, 'MediaEmpty', 0],
  [[{ id: '1', imageUri: 'data:a' }], 'MediaCard', 0],
  [
    [
      { id: '2', imageUri: 'data:b' },
      { id: '1', imageUri: 'data:a' },
    ],
    'MediaCard',
    1,
  ],
])('draws %j photos as %s, with %s dot rows', async (photos, shown, dots) => {
  const navigate = jest.fn();
  render(
    <MediaCard
      flatRef={{ current: null }}
      navigation={{ navigate }}
      photos={photos}
      currentOrder={{ id: 'o1' } as any}
      emptyText="Toma una foto"
    />,
  );
  await settle();
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(screen.queryAllByTestId('media-dots')).toHaveLength(dots);
  // The photo count and the camera tile belong to the filled card, so the case without photos
  // skips these checks.
  if (photos) {
    expect(screen.getByText(`Evidencia adjunta: ${photos.length} Fotos`)).toBeTruthy();
    // Adding another photo has to pass the current order along, as `orderItem`, to the evidence
    // screen.
    fireEvent.press(screen.getByTestId('thumbnails-camera'));
    expect(navigate).toHaveBeenCalledWith('ShippingOrderDeliveryEvidence', {
      orderItem: { id: 'o1' },
    });
  }
});
