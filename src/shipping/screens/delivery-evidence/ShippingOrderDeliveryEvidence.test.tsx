import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { runInAction } from 'mobx';

import { initializeI18n } from '@/core/i18n';
import { rootStore } from '@/core/stores/RootStore';
import { memoryPhotoCapture, photoCapture } from '@/platform/photoCapture.memory';
import type { DeliveryOrder, EvidencePhoto } from '@/shipping/domain/shippingTypes';

import {
  asDriver,
  currentRoute,
  holdRoute,
  openFormScreen,
  resetForm,
  setForm,
  settle,
} from '../testing/formScreens';
import { ShippingOrderDeliveryEvidence, UNDO_MS } from './ShippingOrderDeliveryEvidence';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const sos = rootStore.shippingOrderStore;
let events: { name: string; payload?: unknown }[];

/** `count` stored photos, newest first: ids "p<count>" ... "p1". */
const stored = (count: number): EvidencePhoto[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `p${count - i}`,
    imageUri: `file:///p${count - i}.jpg`,
  }));
const ids = (list: readonly EvidencePhoto[]) => list.map((p) => p.id);

beforeAll(() => initializeI18n('es'));
beforeEach(() => {
  resetForm();
  asDriver();
  memoryPhotoCapture.reset();
  holdRoute([{ id: 'o-1', status_bff: 'PICKED_UP', packs: [] }]);
  events = [];
  jest
    .spyOn(rootStore.agentStore, 'recordCustomEvent')
    .mockImplementation((e: any) => void events.push({ name: e.name, payload: e.payload }));
  jest
    .spyOn(rootStore.driverStore, 'setEvidenceWizzardStatus')
    .mockResolvedValue(undefined as never);
  runInAction(() => {
    rootStore.driverStore.showEvidenceWizzard = false;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = (fromForm: boolean) => {
  setForm({ fromForm });
  return openFormScreen('ShippingOrderDeliveryEvidence', ShippingOrderDeliveryEvidence, [
    'ShippingRoute',
    fromForm ? 'ShippingOrderDeliveryStates' : 'ShippingOrderPick',
  ]);
};

const isCurrent = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`thumbnail-${index}`).props.style).borderWidth === 2;
const currentIndex = (count: number) =>
  Array.from({ length: count }, (_, i) => i).find((i) => isCurrent(i));

async function deleteAt(index: number) {
  fireEvent.press(screen.getByTestId(`thumbnail-${index}`));
  fireEvent.press(screen.getByTestId('thumbnail-delete'));
  await settle();
}

const order = () => rootStore.routeStore.getCurrentOrder() as Partial<DeliveryOrder>;

it('opens on the review at ten photos: one save button, the top bar back, no camera', async () => {
  setForm({ photos: stored(10) });
  await open(true);
  expect(screen.queryByTestId('camera-component')).toBeNull();
  expect(screen.getByText('Guardar evidencia')).toBeTruthy();
  expect(screen.getByTestId('header-camera-back')).toBeTruthy();
});

it.each([
  [0, 0, ['p4', 'p3', 'p2', 'p1']],
  [3, 2, ['p5', 'p4', 'p3', 'p1']],
])(
  'deleting the photo at %i selects %i and stores the list at once',
  async (index, selected, left) => {
    setForm({ photos: stored(5) });
    await open(true);
    await deleteAt(index);
    expect(ids(sos.photos)).toEqual(left);
    expect(currentIndex(4)).toBe(selected);
    expect(events.filter((e) => e.name === 'DELETE_PHOTO')).toEqual([
      { name: 'DELETE_PHOTO', payload: { deleted_photo: index } },
    ]);
    expect(screen.getByText('La fotografía fue eliminada con éxito')).toBeTruthy();
  },
);

it('a deletion of one of ten brings the camera back; its undo puts the photo last, in review', async () => {
  setForm({ photos: stored(10) });
  await open(true);
  await deleteAt(2);
  expect(screen.getByTestId('camera-component')).toBeTruthy();
  fireEvent.press(screen.getByText('DESHACER'));
  await settle();
  expect(screen.queryByTestId('camera-component')).toBeNull();
  expect(screen.queryByText('La fotografía fue eliminada con éxito')).toBeNull();
  // Saving shows the working list: the restored photo at the end.
  fireEvent.press(screen.getByText('Guardar evidencia'));
  await settle();
  expect(ids(sos.photos)).toEqual(['p10', 'p9', 'p7', 'p6', 'p5', 'p4', 'p3', 'p2', 'p1', 'p8']);
});

it('the undo window closes after its time, and the deletion stays', async () => {
  setForm({ photos: stored(3) });
  await open(true);
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId('thumbnail-1'));
  fireEvent.press(screen.getByTestId('thumbnail-delete'));
  act(() => jest.advanceTimersByTime(UNDO_MS - 1));
  expect(screen.getByText('DESHACER')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('DESHACER')).toBeNull();
  expect(ids(sos.photos)).toEqual(['p3', 'p1']);
});

it('deleting the only photo empties the strip and shows the camera', async () => {
  setForm({ photos: stored(1) });
  await open(true);
  await deleteAt(0);
  expect(sos.photos).toEqual([]);
  expect(screen.queryByTestId('evidence-strip')).toBeNull();
  expect(screen.getByTestId('camera-component')).toBeTruthy();
});

it.each([
  [false, 'ShippingOrderPick', 'pickedUp'],
  [true, 'ShippingOrderDeliveryStates', 'delivered'],
] as const)(
  'a save with fromForm %s returns to %s and puts the photos on the order as %s',
  async (fromForm, back, key) => {
    setForm({ photos: stored(2) });
    await open(fromForm);
    fireEvent.press(screen.getByTestId('thumbnail-0'));
    fireEvent.press(screen.getByTestId('footer-camera-confirm'));
    await settle();
    expect(currentRoute()?.name).toBe(back);
    expect(ids(order()[key]?.photos ?? [])).toEqual(['p2', 'p1']);
    expect(order()[key === 'pickedUp' ? 'delivered' : 'pickedUp']).toBeUndefined();
  },
);

it('leaving by back keeps what the last deletion stored and leaves the order as it was', async () => {
  setForm({ photos: stored(3) });
  await open(true);
  await deleteAt(0);
  fireEvent.press(screen.getByTestId('footer-camera-back'));
  await settle();
  expect(currentRoute()?.name).toBe('ShippingOrderDeliveryStates');
  expect(ids(sos.photos)).toEqual(['p2', 'p1']);
  expect(order().delivered).toBeUndefined();
});

it('the help shows until dismissed and records that it was seen', async () => {
  runInAction(() => {
    rootStore.driverStore.showEvidenceWizzard = true;
  });
  await open(false);
  fireEvent.press(screen.getByTestId('evidence-wizzard-accept'));
  await settle();
  expect(screen.queryByTestId('evidence-wizzard-accept')).toBeNull();
  expect(rootStore.driverStore.setEvidenceWizzardStatus).toHaveBeenCalledWith({
    wasEvidenceWizzardShown: 'true',
  });
});

it('the confirm waits for a photo still being taken, and the save then keeps it', async () => {
  setForm({ photos: stored(1) });
  await open(true);
  let deliver!: (photo: { path: string }) => void;
  jest
    .spyOn(photoCapture, 'takePicture')
    .mockImplementation(() => new Promise((resolve) => (deliver = resolve)));
  fireEvent.press(screen.getByTestId('footer-camera-shutter'));
  await settle();
  fireEvent.press(screen.getByTestId('footer-camera-confirm'));
  await settle();
  expect(currentRoute()?.name).toBe('ShippingOrderDeliveryEvidence');
  expect(screen.getByTestId('footer-camera-confirm').props.accessibilityState).toMatchObject({
    disabled: true,
    busy: true,
  });

  await act(async () => deliver({ path: '/data/photos/late.jpg' }));
  await settle();
  fireEvent.press(screen.getByTestId('footer-camera-confirm'));
  await settle();
  expect(currentRoute()?.name).toBe('ShippingOrderDeliveryStates');
  expect(sos.photos).toHaveLength(2);
  expect(ids(order().delivered?.photos ?? [])).toEqual([sos.photos[0].id, 'p1']);
});
