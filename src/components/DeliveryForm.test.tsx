/*
 * Tests the parts of the delivery form: the selectable option, the observation field and the
 * signature. The first two are checked through their rendered texts, colours and props. The
 * signature runs against an in-memory pad and file store, which the tests load with a drawing or a
 * failure before confirming and read back afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { initializeI18n } from '@/core/i18n';
import { themeColors as c } from '@/core/theme/colors';
import { es } from '@/locales';
import { memoryLocalFiles } from '@/platform/localFiles.memory';
import { memorySignaturePad } from '@/platform/signaturePad.memory';

import { OutlinedTextField } from './OutlinedTextField';
import { Observation } from './Observation';
import { OptionItem } from './OptionItem';
import { Signature, signatureAddress } from './Signature';

// The expected texts come from the Spanish locale, so the translations have to be loaded in that
// language before the first render.
beforeAll(() => initializeI18n('es'));
// Both fakes are shared between tests; without the reset, a drawing, a file or a failure mode
// would leak into the next one.
beforeEach(() => {
  memoryLocalFiles.reset();
  memorySignaturePad.reset();
});

const texts = es.shipping.observation_form;
/**
 * Flattening merges a style array into one object in which later entries win, so this is the
 * colour that is really drawn.
 */
const colourOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style).color;

describe('OptionItem', () => {
  // This `checked` is the option's own selection. The separate `checked` prop on OptionItem takes
  // part in the lock, so the two have to be told apart in the tests below.
  const option = (id: string, checked = false) => ({ id, title: `Opción ${id}`, checked });

  // The lock needs both id "1" and a true `checked` prop: id "2" with true stays free, and so does
  // id "1" with false or nothing. A locked option swallows the press and greys its title.
  it.each([
    ['1', true, true],
    ['2', true, false],
    ['1', false, false],
    ['1', undefined, false],
  ])('option %s with checked %p is locked: %p', (id, checked, locked) => {
    const onPress = jest.fn();
    render(<OptionItem res={option(id)} checked={checked} onPress={onPress} />);
    fireEvent.press(screen.getByTestId(`option-item-${id}`));
    expect(onPress).toHaveBeenCalledTimes(locked ? 0 : 1);
    if (!locked) expect(onPress).toHaveBeenCalledWith(id);
    expect(colourOf(screen.getByText(`Opción ${id}`))).toBe(
      locked ? c.applications.texts.alternative : c.applications.texts.body,
    );
  });

  it('keeps a locked option selected, with a grey radio', () => {
    render(<OptionItem res={option('1', true)} checked onPress={jest.fn()} />);
    const radio = screen.getByRole('radio');
    expect(radio.props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    expect(StyleSheet.flatten(radio.props.style).borderColor).toBe(
      c.applications.texts.alternative,
    );
  });
});

describe('Observation', () => {
  const help = () => colourOf(screen.getByTestId('observation-help'));
  // Finds the field by component type because the tests read its props and call its handlers
  // directly. Being a function, it looks the field up afresh and so sees the props of the latest
  // render.
  const field = () => screen.UNSAFE_getByType(OutlinedTextField);

  it.each([
    ['PARTIAL_DELIVERY', texts.title_partial, texts.description_partial_part_2],
    ['UN_DELIVERED', texts.title_undelivered, texts.description__undelivered],
  ])('heads %s with its title and description', (state, title, description) => {
    render(<Observation state={state} input="" onChangeText={jest.fn()} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });

  // An unknown or missing state drops the heading but keeps the help line.
  it.each(['DELIVERED', undefined])('shows only the field and help line for %p', (state) => {
    render(<Observation state={state} input="" onChangeText={jest.fn()} />);
    expect(screen.queryByText(texts.title_partial)).toBeNull();
    expect(screen.getByText(texts.message)).toBeTruthy();
  });

  // The first row sets both flags to show that success wins over error.
  it.each([
    [{ success: true, error: true }, c.feedback.success.medium],
    [{ error: true }, c.feedback.error.medium],
    [{}, c.applications.texts.alternative],
  ])('colours the help line for %p', (flags, colour) => {
    render(<Observation input="" onChangeText={jest.fn()} {...flags} />);
    expect(help()).toBe(colour);
  });

  // The error flag reaches the help line but not the outline, which keeps its neutral and focus
  // colours; success recolours both outline props.
  it('leaves the field colours to success alone, not to the error', () => {
    const { rerender } = render(<Observation input="" onChangeText={jest.fn()} error />);
    expect(field().props).toMatchObject({
      outlineColor: c.neutral[200],
      activeOutlineColor: c.applications.borders.focus,
    });
    rerender(<Observation input="" onChangeText={jest.fn()} success />);
    expect(field().props).toMatchObject({
      outlineColor: c.feedback.success.medium,
      activeOutlineColor: c.feedback.success.medium,
    });
  });

  // The counter shows "2 / 150" even after the change to a longer text: it counts the `input`
  // prop, "No", which the mock handler does not update.
  it('floats the label on focus and back on leaving, and passes every change', () => {
    const onChangeText = jest.fn();
    render(<Observation input="No" characterRestriction={150} onChangeText={onChangeText} />);
    const label = () => field().props.label;
    expect(label()).toBe(texts.placeholder);
    act(() => field().props.onFocus());
    expect(label()).toBe(texts.label);
    act(() => field().props.onBlur());
    expect(label()).toBe(texts.placeholder);
    act(() => field().props.onChangeText('No estaba'));
    expect(onChangeText).toHaveBeenCalledWith('No estaba');
    expect(screen.getByTestId('observation-counter').props.children).toBe('2 / 150');
  });
});

describe('Signature', () => {
  const PNG =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';
  // Fresh mocks for each test, so call counts start at zero.
  const handlers = () => ({ onConfirm: jest.fn(), onError: jest.fn(), onActive: jest.fn() });
  const confirm = () => fireEvent.press(screen.getByTestId('signature-confirm'));

  // The pad yields a data URL, yet the file is expected to hold just the base64 part after the
  // comma. The id names the file, so "device-7" gives an address ending in "device-7.jpg".
  it('writes the PNG bytes to the id file and then hands its address on', async () => {
    const h = handlers();
    memorySignaturePad.setDrawing(`data:image/png;base64,${PNG}`);
    render(<Signature id="device-7" confirmText="Finalizar pedido" {...h} />);
    const address = 'file:///tmp/mirvo/device-7.jpg';
    expect(signatureAddress('device-7')).toBe(address);
    confirm();
    await waitFor(() => expect(h.onConfirm).toHaveBeenCalledWith(address));
    expect(memoryLocalFiles.read(address)).toBe(PNG);
    expect(h.onError).not.toHaveBeenCalled();
  });

  // Waiting for the first confirmation before changing the drawing keeps the two writes apart. The
  // file then holds "BBBB" alone, so the second write neither appends nor fails on the existing
  // file.
  it('replaces the file when confirmed twice with the same id', async () => {
    const h = handlers();
    render(<Signature id="d" confirmText="Finalizar" {...h} />);
    memorySignaturePad.setDrawing('data:image/png;base64,AAAA');
    confirm();
    await waitFor(() => expect(h.onConfirm).toHaveBeenCalledTimes(1));
    memorySignaturePad.setDrawing('data:image/png;base64,BBBB');
    confirm();
    await waitFor(() => expect(h.onConfirm).toHaveBeenCalledTimes(2));
    expect(memoryLocalFiles.read(signatureAddress('d'))).toBe('BBBB');
  });

  // Covers two failures: a write that rejects, whose error is passed on as it is, and a write that
  // seems to succeed but leaves no file. A total of two calls shows that each was reported once.
  it('reports a failed write once, and one whose file is not found after writing', async () => {
    const h = handlers();
    render(<Signature id="d" confirmText="Finalizar" {...h} />);
    const full = new Error('disk full');
    memoryLocalFiles.failWrites(full);
    confirm();
    await waitFor(() => expect(h.onError).toHaveBeenCalledWith(full));
    // The first failure has to be lifted, or the second confirmation would reject with "disk full"
    // again and not get as far as the missing file.
    memoryLocalFiles.failWrites(null);
    memoryLocalFiles.loseWrites();
    confirm();
    await waitFor(() => expect(h.onError).toHaveBeenCalledTimes(2));
    expect(String(h.onError.mock.calls[1][0])).toContain('not found');
    expect(h.onConfirm).not.toHaveBeenCalled();
  });

  // Each stroke reports `false`, the second as well as the first. Clearing reports nothing, so the
  // count is still two at the end.
  it('tells of each stroke and clears even while confirming is disabled', async () => {
    const h = handlers();
    render(<Signature id="d" confirmText="Finalizar" disabled {...h} />);
    act(() => memorySignaturePad.beginStroke());
    act(() => memorySignaturePad.beginStroke());
    expect(h.onActive.mock.calls).toEqual([[false], [false]]);
    confirm();
    fireEvent.press(screen.getByTestId('signature-clear'));
    expect(memorySignaturePad.clearings()).toBe(1);
    // Lets pending promises settle first; otherwise a late `onConfirm` could slip past the check
    // below.
    await act(async () => undefined);
    expect(h.onConfirm).not.toHaveBeenCalled();
    expect(h.onActive).toHaveBeenCalledTimes(2);
  });
});
