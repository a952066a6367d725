/*
 * Drives the billing summary and the ticket view through the real root store, with navigation,
 * telemetry and the camera's answers replaced. Each test starts from one current order, v5-01, and
 * no picture. Presses go through the drawn buttons, and the checks look at what is enabled, what
 * is shown and which store calls were made. Because the store is shared by all the tests, the
 * setup resets its picture and orders, and spies are taken off after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { untilDrawn } from '@/services/testing/settle';
import { NavigationHandler } from '@/core/flow/NavigationHandler';
import { changeLanguage, i18n, initializeI18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import { rootStore } from '@/core/stores/RootStore';
import type { Picture } from '@/picking/domain/CameraStore';
import { order } from '@/picking/domain/pickingTestKit';

import { MKPImageTicket } from './MKPImageTicket';
import { MKPOrderSummary } from './MKPOrderSummary';

/**
 * The name must start with "mock": Jest lifts the module mock above the other code and lets its
 * factory refer to outside variables only under that prefix.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when a screen calls the hook, not when the factory runs, so the object above exists by
  // then.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: {} }),
  useIsFocused: () => true,
}));

const { cameraStore, ordersStore, alertStore } = rootStore;
/**
 * Stands in for the telemetry recorder, so that tests can check the names recorded.
 */
const record = {
  recordAction: jest.fn(),
  recordScreen: jest.fn(),
  recordCustomAttributes: jest.fn(),
};
const TICKET: Picture = {
  name: '1700000000000',
  uri: 'file:///photos/ticket.jpg',
  order_id: 'v5-01',
  type: 'PICKING',
  module: 'TICKET',
};

// Spanish is loaded once, since the tests find the billed box and check the alerts by their
// Spanish wording.
beforeAll(() => initializeI18n('es'));
beforeEach(async () => {
  Object.values(mockNavigation).forEach((f) => f.mockClear());
  Object.values(record).forEach((f) => f.mockClear());
  MyConfig.setRecordStore(record as never);
  // A picture left by the previous test would change which step the summary can reach.
  cameraStore.clearPicture();
  ordersStore.updateOrders([order('v5-01', [{}])]);
  ordersStore.setLoading(false);
  // The order is made current after the list that holds it has been filled.
  await ordersStore.setCurrentOrderId('v5-01');
});
afterEach(() => jest.restoreAllMocks());

/**
 * A button with no accessibility state counts as enabled.
 */
const disabled = (id: string) => Boolean(screen.getByTestId(id).props.accessibilityState?.disabled);

/** The camera answers the next ticket capture with `picture`. */
function cameraGives(picture: Picture | null) {
  return jest
    .spyOn(cameraStore, 'takeTicketPicture')
    .mockImplementation(async (_fields, onSuccess, onFailure) => {
      // No photo means only the failure callback runs and the store's picture stays as it was.
      if (!picture) return onFailure?.();
      // The picture is stored before success is announced, so a callback reading the store finds
      // it there.
      cameraStore.setPicture(picture);
      onSuccess?.(picture);
    });
}

it('opens unbilled: no photo and no continue until the box is ticked and a photo taken', async () => {
  const take = cameraGives(TICKET);
  render(<MKPOrderSummary />);
  // The screen is reported once its first drawing is painted.
  await untilDrawn(() =>
    expect(record.recordScreen).toHaveBeenCalledWith('ORDER_SUMMARY_SCREEN', null),
  );
  // On mount the empty uri first sets the ticket step, then the unticked box sets payment, which
  // bars both buttons.
  expect(disabled('mkp-take-photo')).toBe(true);
  expect(disabled('mkp-continue')).toBe(true);
  // Ticking moves payment (0) to ticket (1): the photo button opens, but continue still waits for
  // ready (2).
  fireEvent.press(screen.getByText('Ya facturé el pedido'));
  expect(disabled('mkp-take-photo')).toBe(false);
  expect(disabled('mkp-continue')).toBe(true);
  // The async act lets the mocked capture finish and the uri effect move the summary to ready
  // before the checks.
  await act(async () => fireEvent.press(screen.getByTestId('mkp-take-photo')));
  // Exactly two arguments: the summary passes no failure callback, unlike the ticket view.
  expect(take).toHaveBeenCalledWith({ order_id: 'v5-01', type: 'PICKING' }, expect.any(Function));
  expect(record.recordAction).toHaveBeenCalledWith('ORDER_SUMMARY_TAKE_IMG');
  expect(screen.getByTestId('mkp-thumbnail')).toBeTruthy();
  expect(disabled('mkp-continue')).toBe(false);

  // The trash hides the photo and asks for another; the photo stays in the store.
  fireEvent.press(screen.getByTestId('mkp-clear'));
  expect(screen.queryByTestId('mkp-thumbnail')).toBeNull();
  expect(disabled('mkp-continue')).toBe(true);
  expect(disabled('mkp-take-photo')).toBe(false);
  expect(cameraStore.picture).toEqual(TICKET);
});

it('opens unbilled even with a photo left from before; ticking asks for a new one', () => {
  // Set before drawing, so the uri effect asks for ready on mount and the box's effect then
  // overrides it with payment.
  cameraStore.setPicture(TICKET);
  jest.spyOn(cameraStore, 'exists').mockResolvedValue(true);
  render(<MKPOrderSummary />);
  expect(disabled('mkp-take-photo')).toBe(true);
  fireEvent.press(screen.getByTestId('mkp-billed'));
  // Ticking sets the ticket step, and as the uri has not changed nothing lifts it to ready, so the
  // old photo stays hidden.
  expect(screen.queryByTestId('mkp-thumbnail')).toBeNull();
  expect(disabled('mkp-continue')).toBe(true);
  // Unticking goes back to unbilled.
  fireEvent.press(screen.getByTestId('mkp-billed'));
  expect(disabled('mkp-take-photo')).toBe(true);
});

/**
 * Brings the summary to ready. The box is ticked first because the photo button is disabled until
 * then.
 */
async function readyWithPhoto() {
  cameraGives(TICKET);
  render(<MKPOrderSummary />);
  fireEvent.press(screen.getByTestId('mkp-billed'));
  await act(async () => fireEvent.press(screen.getByTestId('mkp-take-photo')));
}

it('uploads the photo as the ticket of the order number and moves the flow on', async () => {
  await readyWithPhoto();
  jest.spyOn(cameraStore, 'exists').mockResolvedValue(true);
  const upload = jest
    .spyOn(cameraStore, 'uploadPictures')
    .mockResolvedValue([{ id: 'img_1', url: 'https://x/img_1.jpg' }]);
  // Stubbed so that the flow does not really move; the screen ignores the returned value.
  const next = jest.spyOn(NavigationHandler, 'goToNextView').mockReturnValue(false);
  await act(async () => fireEvent.press(screen.getByTestId('mkp-continue')));
  // The upload is filed as INVOICE, although the picture itself carries the type PICKING.
  expect(upload).toHaveBeenCalledWith([TICKET], 'v5-01', false, 'INVOICE');
  expect(next).toHaveBeenCalledWith('MKPOrderSummary', mockNavigation, {
    isConnected: rootStore.deviceStore.internet.connected,
  });
  expect(record.recordAction).toHaveBeenCalledWith('ORDER_SUMMARY_CONTINUE', undefined);
});

// Neither answer confirms the one photo sent: undefined is no answer at all, and an empty list
// names none of it.
it.each([
  ['a failed upload', undefined],
  ['an answer naming no photo', []],
])('stays after %s', async (_case, answer) => {
  await readyWithPhoto();
  jest.spyOn(cameraStore, 'exists').mockResolvedValue(true);
  jest.spyOn(cameraStore, 'uploadPictures').mockResolvedValue(answer);
  const next = jest.spyOn(NavigationHandler, 'goToNextView');
  await act(async () => fireEvent.press(screen.getByTestId('mkp-continue')));
  expect(next).not.toHaveBeenCalled();
});

it('warns and uploads nothing when the photo file is gone', async () => {
  await readyWithPhoto();
  // The file vanishes after the summary became ready, which shows that continue checks it again at
  // the press.
  jest.spyOn(cameraStore, 'exists').mockResolvedValue(false);
  const upload = jest.spyOn(cameraStore, 'uploadPictures');
  const alert = jest.spyOn(alertStore, 'showAlert');
  await act(async () => fireEvent.press(screen.getByTestId('mkp-continue')));
  expect(upload).not.toHaveBeenCalled();
  expect(alert).toHaveBeenCalledWith(
    expect.objectContaining({
      id: 'imageDeletedOrmoved',
      title: 'No se encontró la imagen',
      text: 'La imagen de la factura no existe',
      color: 'warning',
    }),
  );
});

describe('the ticket view', () => {
  it('prompts for a photo while there is none, and warns when none was taken', async () => {
    // A null picture makes the mocked camera call the failure callback, the one that raises the
    // warning.
    const take = cameraGives(null);
    const alert = jest.spyOn(alertStore, 'showAlert');
    render(<MKPImageTicket />);
    await act(async () => fireEvent.press(screen.getByTestId('ticket-retake')));
    // The ticket view passes the order's id field, here id-v5-01, not the number v5-01.
    expect(take).toHaveBeenCalledWith(
      { order_id: 'id-v5-01', type: 'PICKING' },
      undefined,
      expect.any(Function),
    );
    expect(alert).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'noImage', text: 'No se tomó ninguna imagen de la boleta' }),
    );
  });

  // In the first row the edit result plays no part, since a missing file stops the crop before the
  // editor opens. In the second the file is found and the discarded edit brings the warning.
  it.each([
    [
      'a missing file',
      false,
      'SUCCESFULL',
      'noImage',
      'Asegúrate de tomar una foto antes de editar',
    ],
    [
      'a cancelled crop',
      true,
      'DISCARD',
      'noImageCrop',
      'No se guardaron los cambios sobre la imagen',
    ],
  ] as const)('crop warns about %s', async (_case, found, result, id, text) => {
    cameraStore.setPicture(TICKET);
    jest.spyOn(cameraStore, 'exists').mockResolvedValue(found);
    jest.spyOn(cameraStore, 'openEdit').mockResolvedValue(result);
    const alert = jest.spyOn(alertStore, 'showAlert');
    render(<MKPImageTicket />);
    await act(async () => fireEvent.press(screen.getByTestId('ticket-crop')));
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ id, text }));
  });

  it('clears the photo, showing the prompt again', () => {
    cameraStore.setPicture(TICKET);
    render(<MKPImageTicket />);
    fireEvent.press(screen.getByTestId('ticket-clear'));
    // Unlike the summary's trash, this one empties the store.
    expect(cameraStore.picture).toBeNull();
    expect(screen.getByTestId('ticket-retake')).toBeTruthy();
    expect(record.recordAction).toHaveBeenCalledWith('IMAGE_TICKET_CLEAN_IMG');
  });

  it('draws the photo over the whole body: the box around it is not left without a size', () => {
    cameraStore.setPicture(TICKET);
    render(<MKPImageTicket />);
    const photo = screen.getByTestId('ticket-photo');
    expect(StyleSheet.flatten(photo.props.style)).toMatchObject({ width: '100%', height: '100%' });
    // A picture sized in percent of a box that takes no space is drawn at no size at all.
    let box = photo.parent;
    // Composite components have a function or object as their type and host views a string, so the
    // climb stops at the nearest view really laid out around the photo.
    while (box && typeof box.type !== 'string') box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ flex: 1, alignSelf: 'stretch' });
  });
});

it.each([
  ['pt_BR', 'Já faturei o pedido', 'Tirar foto'],
  ['es_PE', 'Ya facturé el pedido', 'Tomar foto'],
])(
  'in %s names the billed box and the photo button in its own language',
  async (language, billed, photo) => {
    changeLanguage(language);
    // The switch is asynchronous, so drawing waits until the new language is in force.
    await waitFor(() => expect(i18n.language).toBe(language));
    try {
      render(<MKPOrderSummary />);
      expect(screen.getByText(billed)).toBeTruthy();
      expect(screen.getByText(photo)).toBeTruthy();
    } finally {
      // Put back even when a check fails, or later tests would look for Spanish text in another
      // language.
      changeLanguage('es');
      await waitFor(() => expect(i18n.language).toBe('es'));
    }
  },
);
