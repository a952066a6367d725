/*
 * Checks how the status stored for an order line becomes the status the line is held with, and how
 * an order number is cut out of a line key. The table feeds getProductStatus directly, while the
 * resolveLineStatus cases go through the same mapping and watch the callback that reports statuses
 * it does not know.
 */
import { getProductStatus, orderNumberOfLine, resolveLineStatus } from './PickingOrder';
import { substitute, unitLine } from './pickingTestKit';

const own = substitute({ referenceId: 'REF1' });
const other = substitute({ referenceId: 'REF9' });

describe('getProductStatus', () => {
  // Confirmation makes no difference to the pending, picked and customer-added statuses. An
  // unconfirmed SUSTITUIDO turns on references: one REF9 entry beside a REF1 entry makes it a
  // substitution, while an empty or null list holds no differing reference and so counts as
  // composed.
  it.each([
    ['SIN_PICKEAR', true, null, 'SIN_PICKEAR'],
    ['SIN_PICKEAR', false, null, 'SIN_PICKEAR'],
    ['PICKEADO', false, null, 'PICKEADO'],
    ['ANADIDO_CLIENTE', undefined, null, 'ANADIDO_CLIENTE'],
    ['SUSTITUIDO', true, [own], 'SUSTITUIDO'],
    ['FALTANTE', true, null, 'FALTANTE'],
    ['PARCIAL', true, null, 'PARCIAL'],
    ['FALTANTE', false, null, 'FALTANTE_SIN_CONFIRMAR'],
    ['FALTANTE', undefined, null, 'FALTANTE_SIN_CONFIRMAR'],
    ['PARCIAL', false, null, 'PARCIAL_SIN_CONFIRMAR'],
    ['SUSTITUIDO', false, [own, other], 'SUSTITUIDO_SIN_CONFIRMAR'],
    ['SUSTITUIDO', false, [own, own], 'COMPUESTO_SIN_CONFIRMAR'],
    ['SUSTITUIDO', false, [], 'COMPUESTO_SIN_CONFIRMAR'],
    ['SUSTITUIDO', false, null, 'COMPUESTO_SIN_CONFIRMAR'],
    ['COMPUESTO_SIN_CONFIRMAR', true, null, undefined],
    ['COMPUESTO_SIN_CONFIRMAR', false, null, undefined],
    ['EN_REVISION', false, null, undefined],
  ])('%s confirmed %s with substitutes %j gives %s', (status, confirmed, subs, expected) => {
    const line = unitLine({ status, substitution: subs });
    expect(getProductStatus(confirmed as boolean | undefined, status, line)).toBe(expected);
  });
});

describe('resolveLineStatus', () => {
  it('keeps a status outside the table as received and reports the line', () => {
    const onUnknown = jest.fn();
    const line = unitLine({ status: 'EN_REVISION' });
    expect(resolveLineStatus(line, onUnknown)).toBe('EN_REVISION');
    expect(onUnknown).toHaveBeenCalledWith(line);
  });

  it('reports nothing for a status in the table', () => {
    const onUnknown = jest.fn();
    expect(resolveLineStatus(unitLine({ status: 'FALTANTE' }), onUnknown)).toBe(
      'FALTANTE_SIN_CONFIRMAR',
    );
    expect(onUnknown).not.toHaveBeenCalled();
  });
});

// Only the text after the last hyphen is dropped, so the hyphen inside v8364070wofp-01 survives.
it.each([
  ['v8364070wofp-01-2', 'v8364070wofp-01'],
  ['123-4', '123'],
  ['v8364070wofp-01-1700000000000', 'v8364070wofp-01'],
])('the line %s belongs to the order %s', (key, idOrder) => {
  expect(orderNumberOfLine(key)).toBe(idOrder);
});
