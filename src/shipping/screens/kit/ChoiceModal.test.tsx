/*
 * Checks the order deletion and route ending questions through their rendered Spanish texts and
 * their callbacks. Both tests press the buttons as a user would and compare call counts as pairs,
 * so a press that reached the wrong callback would show up. The first test also redraws the card
 * in its loading state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initializeI18n } from '@/core/i18n';

import { ConfirmDeletedOrder } from '../route-editor/parts/ConfirmDeletedOrder';
import { ModalRetry } from '../route/parts/ModalRetry';

// The queries look for Spanish wording, so the translations have to be initialised before the
// first render.
beforeAll(() => initializeI18n('es'));

const pressed = (text: string) => fireEvent.press(screen.getByText(text));

describe('the two route questions drawn by one choice card', () => {
  it('asks before deleting an order; while deleting, only cancel answers', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = render(
      <ConfirmDeletedOrder visible onConfirm={onConfirm} onCancel={onCancel} />,
    );
    expect(screen.getByText('¿Seguro que quieres eliminar la orden?')).toBeTruthy();
    pressed('Sí, eliminar');
    pressed('No, cancelar ');
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);

    rerender(<ConfirmDeletedOrder visible loading onConfirm={onConfirm} onCancel={onCancel} />);
    // While loading, the confirm title is no longer drawn, so the buttons are found by role
    // instead, in drawing order: confirm first, then cancel.
    expect(screen.queryByText('Sí, eliminar')).toBeNull();
    const [confirm, cancel] = screen.getAllByRole('button');
    fireEvent.press(confirm);
    fireEvent.press(cancel);
    // The mocks keep their counts across the rerender: confirm stays at 1 because its press was
    // ignored, while cancel goes from 1 to 2.
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 2]);
  });

  it('asks before ending a route with retryable orders, its question in bold', () => {
    const onConfirmFinish = jest.fn();
    const onConfirmRetry = jest.fn();
    render(
      <ModalRetry
        isVisible
        isLoader={false}
        onConfirmFinish={onConfirmFinish}
        onConfirmRetry={onConfirmRetry}
      />,
    );
    const question = screen.getByText('¿quieres finalizar la ruta?.');
    // A style prop may be a nested array, so it is flattened before the weight is compared.
    expect(StyleSheet.flatten(question.props.style)).toMatchObject({ fontWeight: 'bold' });
    pressed('No, reintentar pedido');
    pressed('Sí, finalizar ruta');
    expect([onConfirmRetry.mock.calls.length, onConfirmFinish.mock.calls.length]).toEqual([1, 1]);
  });
});
