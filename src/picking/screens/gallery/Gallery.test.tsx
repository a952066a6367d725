import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initializeI18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import { rootStore } from '@/core/stores/RootStore';
import { IMAGE_EVIDENCE, type Picture } from '@/picking/domain/CameraStore';

import { pageAt } from './Carousel';
import { Gallery } from './Gallery';
import { thumbnailSide } from './ThumbnailImageList';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { module: 'IMAGE_EVIDENCE' } }),
  useIsFocused: () => true,
}));

const { cameraStore, configStore } = rootStore;
const photo = (n: number): Picture => ({
  name: String(n),
  uri: `file:///photos/${n}.jpg`,
  type: 'BAGGING',
  module: IMAGE_EVIDENCE,
  order_id: '',
});

beforeAll(() => initializeI18n('es'));
beforeEach(() => {
  Object.values(mockNavigation).forEach((f) => f.mockClear());
  MyConfig.setRecordStore({ recordAction: jest.fn() } as never);
  cameraStore.deletePictures(cameraStore.getPicturesByModule(IMAGE_EVIDENCE));
  configStore.updateSalesChannelConfig({
    ...configStore.default_salesChannelConfig,
    packing: { active: true, evidence: { active: true, quantity: 3 } },
  });
});

const hold = (...n: number[]) => n.forEach((i) => cameraStore.addPicture(photo(i)));
const shownIndex = () => cameraStore.useOnModuleIndexChange(IMAGE_EVIDENCE).index;

it('adds photos up to the limit only', async () => {
  const open = jest.spyOn(cameraStore, 'openCamera').mockResolvedValue();
  hold(1, 2, 3);
  render(<Gallery />);
  fireEvent.press(screen.getByTestId('gallery-add'));
  expect(open).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('gallery-delete'));
  fireEvent.press(screen.getByTestId('gallery-add'));
  expect(open).toHaveBeenCalledWith(
    { type: 'BAGGING', module: IMAGE_EVIDENCE },
    expect.any(Function),
    expect.any(Function),
  );
  // After a capture the gallery is gone back to; a refusal goes back one screen.
  open.mock.calls[0][1]!(photo(9));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'Gallery',
    { module: IMAGE_EVIDENCE },
    { pop: true },
  );
  open.mock.calls[0][2]!();
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  open.mockRestore();
});

it('adds nothing while the configuration names no limit', () => {
  const open = jest.spyOn(cameraStore, 'openCamera').mockResolvedValue();
  configStore.updateSalesChannelConfig({ packing: { active: true } });
  render(<Gallery />);
  fireEvent.press(screen.getByTestId('gallery-add'));
  expect(open).not.toHaveBeenCalled();
  open.mockRestore();
});

it('deletes the shown photo: the last one moves the index back, the only one goes back', () => {
  hold(1, 2, 3);
  act(() => cameraStore.onModuleIndexChange(IMAGE_EVIDENCE, 2));
  render(<Gallery />);
  fireEvent.press(screen.getByTestId('gallery-delete'));
  expect(cameraStore.getPicturesByModule(IMAGE_EVIDENCE).map((p) => p.name)).toEqual(['1', '2']);
  expect(shownIndex()).toBe(1);
  act(() => cameraStore.onModuleIndexChange(IMAGE_EVIDENCE, 0));
  fireEvent.press(screen.getByTestId('gallery-delete'));
  expect(cameraStore.getPicturesByModule(IMAGE_EVIDENCE).map((p) => p.name)).toEqual(['2']);
  expect(shownIndex()).toBe(0);
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('gallery-delete'));
  expect(cameraStore.getPicturesByModule(IMAGE_EVIDENCE)).toEqual([]);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

it('crops the shown photo only while its file exists', async () => {
  hold(1, 2);
  act(() => cameraStore.onModuleIndexChange(IMAGE_EVIDENCE, 1));
  const edit = jest.spyOn(cameraStore, 'openEdit').mockResolvedValue('SUCCESFULL');
  const exists = jest.spyOn(cameraStore, 'exists').mockResolvedValueOnce(false);
  render(<Gallery />);
  await act(async () => fireEvent.press(screen.getByTestId('gallery-crop')));
  expect(edit).not.toHaveBeenCalled();
  exists.mockResolvedValueOnce(true);
  await act(async () => fireEvent.press(screen.getByTestId('gallery-crop')));
  expect(edit).toHaveBeenCalledWith(photo(2));
  edit.mockRestore();
  exists.mockRestore();
});

it('follows the shown index with dots and the framed thumbnail, and continue opens the packing', () => {
  hold(1, 2, 3);
  render(<Gallery />);
  fireEvent(screen.getByTestId('carousel'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 400 } },
  });
  act(() => cameraStore.onModuleIndexChange(IMAGE_EVIDENCE, 2));
  expect(screen.getByTestId('carousel-dot-2').props.accessibilityState).toEqual({ selected: true });
  fireEvent.press(screen.getByTestId('gallery-continue'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Packing', undefined, { pop: true });
});

it('shows no dots for one photo', () => {
  hold(1);
  render(<Gallery />);
  expect(screen.queryByTestId('carousel-pager')).toBeNull();
});

it.each([
  [0, 300, 0],
  [600, 300, 2],
  [899, 300, 2],
  [10, 0, 0],
])('a swipe settled at %p across %p is page %p', (offset, width, page) => {
  expect(pageAt(offset, width)).toBe(page);
});

it('fits three thumbnails across', () => {
  expect(thumbnailSide(390 - 32)).toBeCloseTo(358 / 3 - 14);
});
