/*
 * Renders the photo screen and drives it through its buttons, with the camera and the photo
 * capture held in memory and navigation mocked. The camera store is the shared one, so a photo
 * normally runs from the shutter through the store to the callback that opened the camera. Nothing
 * is ready by itself: a test calls memoryCamera.initialise() before it expects the shutter to
 * work. Mocks, devices and pictures outlive a test, so the set-up before each one puts them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initializeI18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import { rootStore } from '@/core/stores/RootStore';
import { IMAGE_EVIDENCE } from '@/picking/domain/CameraStore';
import { memoryCamera } from '@/platform/camera.memory';
import { memoryPhotoCapture } from '@/platform/photoCapture.memory';

import { CapturePicture } from './CapturePicture';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Read when useIsFocused is called, so a test sets it before rendering. Jest hoists the mock
 * factory above this line and accepts outside variables there only when their names start with
 * "mock".
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The fields sit one level down, in params.params, where the screen's hook looks for them.
  useRoute: () => ({ params: { params: { type: 'BAGGING', module: 'IMAGE_EVIDENCE' } } }),
  useIsFocused: () => mockFocused,
}));

const { cameraStore } = rootStore;
const record = { recordAction: jest.fn() };

beforeAll(() => initializeI18n('es'));
beforeEach(() => {
  memoryCamera.reset();
  memoryPhotoCapture.reset();
  mockFocused = true;
  Object.values(mockNavigation).forEach((f) => f.mockClear());
  record.recordAction.mockClear();
  MyConfig.setRecordStore(record as never);
  cameraStore.deletePictures(cameraStore.getPicturesByModule(IMAGE_EVIDENCE));
});

const shutter = () => screen.getByTestId('capture-shutter');
const shutterDisabled = () => Boolean(shutter().props.accessibilityState?.disabled);

it('waits for the camera before the shutter works, then takes one photo at a time', async () => {
  const captured: string[] = [];
  await cameraStore.openCamera({ type: 'BAGGING', module: IMAGE_EVIDENCE }, (p) =>
    captured.push(p.uri),
  );
  render(<CapturePicture />);
  expect(screen.getByText('FOTO')).toBeTruthy();
  expect(shutterDisabled()).toBe(true);
  act(() => memoryCamera.initialise());
  expect(shutterDisabled()).toBe(false);

  // The promise's executor assigns this as soon as the store's method is called, so the photo
  // stays pending until the test calls release().
  let release!: () => void;
  const take = jest.spyOn(cameraStore, 'capturePicture');
  take.mockImplementationOnce(() => new Promise<void>((r) => (release = r)));
  fireEvent.press(shutter());
  expect(shutterDisabled()).toBe(true);
  // A press during the pending photo must not reach the store, hence the single call expected
  // below.
  fireEvent.press(shutter());
  expect(take).toHaveBeenCalledTimes(1);
  expect(take).toHaveBeenCalledWith({ type: 'BAGGING', module: IMAGE_EVIDENCE }, { flash: 'off' });
  await act(async () => release());
  expect(shutterDisabled()).toBe(false);
  take.mockRestore();

  fireEvent.press(screen.getByTestId('capture-flash'));
  // The one-time mock is used up and removed, so this press runs the store's own capture. That is
  // why two accepted presses leave a single uri in captured.
  await act(async () => fireEvent.press(shutter()));
  expect(captured).toEqual(['file:///data/photos/photo-1.jpg']);
  // Two button events for three presses: the press on the disabled shutter records nothing.
  expect(record.recordAction.mock.calls.map((c) => c[0])).toEqual([
    'CAPTURE_PICTURE_BUTTON_CAPTURE',
    'CAPTURE_PICTURE_BUTTON_CAPTURE',
  ]);
});

it('records a failed photo and stays for another try', async () => {
  render(<CapturePicture />);
  act(() => memoryCamera.initialise());
  const error = new Error('busy');
  memoryPhotoCapture.failCapture(error);
  await act(async () => fireEvent.press(shutter()));
  // The key err marks a failure caught around the capture; an error reported by the camera view
  // itself is recorded under error.
  expect(record.recordAction).toHaveBeenLastCalledWith('CAPTURE_PICTURE_ON_ERROR', { err: error });
  expect(shutterDisabled()).toBe(false);
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

it('shows the loader while no camera has the chosen position, and switches lenses', () => {
  memoryCamera.setDevices([
    { id: 'rear', position: 'back', minZoom: 1, maxZoom: 50, neutralZoom: 2, formats: [] },
  ]);
  render(<CapturePicture />);
  // The neutral zoom of 2 lies inside the range of 1 to 20 (50 is capped), so it is applied
  // unchanged.
  expect(memoryCamera.views()[0].zoom.value).toBe(2);
  // The only device is at the back, so the front position finds none and the camera view is
  // unmounted.
  fireEvent.press(screen.getByTestId('capture-switch'));
  expect(screen.getByTestId('general-loader')).toBeTruthy();
  expect(memoryCamera.views()).toHaveLength(0);
  fireEvent.press(screen.getByTestId('capture-switch'));
  expect(memoryCamera.views()[0].device.id).toBe('rear');
});

it('chooses the 720 x 480 format the camera offers and stops the camera out of focus', () => {
  // '720x480' becomes width 720 and height 480 at 30 frames. No size here takes HDR, so the target
  // is 30 and the second entry fits.
  const sizes = ['1920x1080', '720x480'].map((s) => {
    const [w, h] = s.split('x').map(Number);
    return { photoWidth: w, photoHeight: h, maxFps: 30, supportsPhotoHdr: false, pictureSize: s };
  });
  memoryCamera.setDevices([{ id: 'rear', position: 'back', formats: sizes }]);
  mockFocused = false;
  render(<CapturePicture />);
  expect(memoryCamera.views()[0]).toMatchObject({ active: false, format: sizes[1] });
  // Initialised while out of focus: the shutter stays off.
  act(() => memoryCamera.initialise());
  expect(shutterDisabled()).toBe(true);
});

it('cancel goes back, and a ticket photo still awaited then fails', async () => {
  const failed = jest.fn();
  // The third argument is the failure callback. Going back is mocked and unmounts nothing, so the
  // test unmounts the view itself to make the store drop the awaited photo.
  await cameraStore.takeTicketPicture({ order_id: 'v1', type: 'PICKING' }, undefined, failed);
  const view = render(<CapturePicture />);
  fireEvent.press(screen.getByText('Cancelar'));
  expect(mockNavigation.goBack).toHaveBeenCalled();
  view.unmount();
  expect(failed).toHaveBeenCalledTimes(1);
});
