/*
 * Checks the toast's look and its presses. The table pins the glyph and colours selectIcon returns
 * for a variant and scheme; the other cases draw the toast with little or full content and follow
 * the link and close handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { installColorScheme, styleOf } from '../testSupport';
import { Toast } from './Toast';
import { selectIcon } from './toastStyles';

afterEach(() => jest.restoreAllMocks());

// In the dark scheme both rows share one background and differ in icon colour. The last row shows
// that an unknown variant still gets a full look instead of undefined.
it.each([
  ['success', false, { icon: 'CheckmarkCircle', backgroundColor: '#E6F5F1', iconColor: '#22A889' }],
  ['warning', false, { icon: 'AlertTriangle', backgroundColor: '#FFFCE5', iconColor: '#DBC716' }],
  ['error', false, { icon: 'AlertCircle', backgroundColor: '#F7E6E1', iconColor: '#BD2C00' }],
  ['info', false, { icon: 'AlertCircle', backgroundColor: '#FFFFFF', iconColor: '#166DC2' }],
  ['success', true, { icon: 'CheckmarkCircle', backgroundColor: '#115596', iconColor: '#22A889' }],
  ['anything', true, { icon: 'AlertCircle', backgroundColor: '#115596', iconColor: '#80C0FF' }],
])('selectIcon(%p, dark %p)', (variant, dark, look) => {
  expect(selectIcon(variant, dark)).toEqual(look);
});

it('a toast given only its variant: glyph and close glyph beside an empty content column', () => {
  installColorScheme('light');
  render(<Toast variant="warning" />);
  expect(screen.UNSAFE_getByProps({ name: 'AlertTriangle' }).props).toMatchObject({
    isFill: true,
    size: 24,
  });
  // Without title, text or link the content column is still drawn, but holds no children.
  expect(screen.getByTestId('toastContentView').children).toHaveLength(0);
  expect(screen.getByTestId('toastClose')).toBeTruthy();
  // No actionClose was given, so this press checks that a missing handler does not throw.
  fireEvent.press(screen.getByTestId('toastClose'));
  expect(styleOf('toastContainer').backgroundColor).toBe('#FFFCE5');
});

it('reports the link and close presses with their events; close false leaves the glyph out', () => {
  installColorScheme('dark');
  const actionLink = jest.fn();
  const actionClose = jest.fn();
  render(
    <Toast
      title="Listo"
      text="Pedido enviado"
      link="Ver"
      actionLink={actionLink}
      actionClose={actionClose}
    />,
  );
  // The second argument reaches the handler as its event, so the next line can tell that it is
  // passed through.
  fireEvent.press(screen.getByTestId('toastLink'), { id: 'link' });
  expect(actionLink).toHaveBeenCalledWith({ id: 'link' });
  fireEvent.press(screen.getByTestId('toastClose'), { id: 'close' });
  expect(actionClose).toHaveBeenCalledWith({ id: 'close' });
  expect(screen.UNSAFE_getByProps({ name: 'Close' }).props.iconColor).toBe('#E1F0FF');
  expect(styleOf('toastLink').textDecorationLine).toBe('underline');
  screen.rerender(<Toast close={false} />);
  expect(screen.queryByTestId('toastClose')).toBeNull();
  // Null is tried apart from false because a default value replaces only undefined; both must hide
  // the glyph, while leaving close out shows it.
  screen.rerender(<Toast close={null} />);
  expect(screen.queryByTestId('toastClose')).toBeNull();
});
