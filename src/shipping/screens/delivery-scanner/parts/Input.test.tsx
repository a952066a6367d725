/*
 * Checks the code field alone, without the scanner: what it keeps of the typed text, what Validate
 * hands over, and that a disabled Validate stays silent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initializeI18n } from '@/core/i18n';

import { Input } from './Input';

beforeAll(() => initializeI18n('es'));

/**
 * Input passes the id scanner-code; the inner text field answers to it with -input added.
 */
const field = () => screen.getByTestId('scanner-code-input');

// Letter case survives, a text of separators alone becomes empty, and 60 digits are cut to 55.
it.each([
  ['TRK73003011', 'TRK73003011'],
  ['TRK-7300 3011', 'TRK73003011'],
  ['trk0012', 'trk0012'],
  ['#/ .-', ''],
  ['9'.repeat(60), '9'.repeat(55)],
])('typing %j keeps %j', (typed, kept) => {
  const code = jest.fn();
  render(<Input onValid={jest.fn()} code={code} />);
  fireEvent.changeText(field(), typed);
  expect(field().props.value).toBe(kept);
  expect(code).toHaveBeenLastCalledWith(kept);
});

it('Validate hands the text over and empties the field', () => {
  const onValid = jest.fn();
  render(<Input onValid={onValid} />);
  fireEvent.changeText(field(), '7300303 01');
  fireEvent.press(screen.getByText('Validar'));
  expect(onValid).toHaveBeenCalledWith('730030301');
  expect(field().props.value).toBe('');
});

it('a disabled Validate cannot be pressed', () => {
  const onValid = jest.fn();
  render(<Input onValid={onValid} disabled />);
  fireEvent.press(screen.getByTestId('scanner-validate'));
  expect(onValid).not.toHaveBeenCalled();
  expect(screen.getByTestId('scanner-validate').props.accessibilityState).toMatchObject({
    disabled: true,
  });
});
