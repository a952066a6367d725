/*
 * Renders the counter, the scan header and the contact preference, and checks the texts shown and
 * the numbers reported. Currency and sales channel reach the components through the shared root
 * store, not through props. Each case therefore starts from the same two-decimal currency and
 * ordinary channel, and one that needs another setup must change the store before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initializeI18n } from '@/core/i18n';
import { rootStore } from '@/core/stores/RootStore';
import { scanPayload, unitLine, weighableLine } from '@/picking/domain/pickingTestKit';

import { ContactPreference } from './ContactPreference';
import { ScanHeader } from './ScanHeader';
import { SimpleCounter } from './SimpleCounter';

const config = rootStore.configStore;
/**
 * The overrides come last, so a case can replace any currency field. The case with undefined
 * decimals relies on this currency replacing the one set before it, decimals_places included.
 */
const country = (currency: Record<string, unknown>) =>
  config.updateCountryConfig({
    id: 'PE',
    language: { locale: 'es_PE' },
    currency: { id: 'PEN', symbol: 'S/', decimal_separator: ',', ...currency },
  });

beforeAll(() => initializeI18n('es'));
// The store outlives each case, so without this the channel or the decimals of one case would
// carry into the next.
beforeEach(() => {
  config.updateSalesChannelConfig({ id: 'CH_QORN35' });
  country({ decimals_places: 2 });
});

describe('SimpleCounter', () => {
  // Extra decimals are cut, not rounded: '1,256' becomes '1,25'. A second separator ends the
  // number, so '1,5,3' gives 1.5. With no decimals the separator stays visible but the report is
  // whole: '3,7' shows '3,' and reports 3. Text that starts with a letter is emptied and reports
  // 0.
  it.each([
    // decimals, typed, shown, reported
    [2, '1,256', '1,25', 1.25],
    [2, '1,5,3', '1,5', 1.5],
    [2, '0,05', '0,05', 0.05],
    [0, '3,', '3,', 3],
    [0, '3,7', '3,', 3],
    [3, '1,234', '1,234', 1.234],
    [2, 'a12', '', 0],
    [2, ',', ',', NaN],
    [undefined, '12,5', '12', 12],
  ])('with %p decimals, %p shows %p and reports %p', (decimals, typed, shown, reported) => {
    country(decimals === undefined ? {} : { decimals_places: decimals });
    const onChange = jest.fn();
    render(<SimpleCounter initialValue={0} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('simple-counter'), typed);
    expect(screen.getByTestId('simple-counter').props.value).toBe(shown);
    // Looks at the last call only, so earlier reports do not matter; the matcher takes NaN as
    // equal to NaN.
    expect(onChange).toHaveBeenLastCalledWith(reported);
  });

  // The currency allows no decimals here, so keeping '1,5' and reporting 0.5 shows that the
  // decimals prop wins.
  it('takes a decimal limit of its own over the currency, and starts with the local separator', () => {
    country({ decimals_places: 0 });
    const onChange = jest.fn();
    render(<SimpleCounter initialValue={1.5} decimals={3} onChange={onChange} />);
    expect(screen.getByTestId('simple-counter').props.value).toBe('1,5');
    fireEvent.changeText(screen.getByTestId('simple-counter'), '0,5');
    expect(onChange).toHaveBeenLastCalledWith(0.5);
  });
});

describe('ScanHeader', () => {
  // Gives the children of every non-empty text, so a match needs an element whose whole content is
  // the expected string.
  const texts = () => screen.getAllByText(/./).map((n) => n.props.children);

  it('with a payload in kilograms: its amount, the kilogram price, its weight and EAN, checked', () => {
    const payload = scanPayload({
      name: 'Tomate',
      amount: 1250,
      quantity: 1.25,
      ean: '2000060012503',
      stores: { T101: { price: 1000, um: 'kg' } },
    });
    render(<ScanHeader product={weighableLine()} payload={payload} />);
    expect(texts()).toEqual(
      expect.arrayContaining(['Tomate', 'Cantidad: 1,25 kg.', 'EAN: 2000060012503']),
    );
    // Amounts are in hundredths: 1250 shows as S/12.50, which is 1.25 kg at S/10.00. Prices use a
    // point even though the weight is written with a comma.
    expect(screen.getByTestId('scan-header-price')).toHaveTextContent('S/12.50 S/10.00 x kg');
    expect(screen.getByTestId('scan-header-check')).toBeTruthy();
  });

  // Two pieces of 0.5 kg make 1,000 kg, and 500 for each half kilo becomes S/10.00 per kilo. The
  // unit line shows its selling price as it is, 250 as S/2.50.
  it.each([
    [
      'a weighable line of 2 x 0.5 kg',
      weighableLine({ originalQuantity: 2, sellingPrice: 500 }),
      'Cantidad: 1,000 kg.',
      ' (S/10.00 x kg)',
    ],
    [
      'a unit line of 3',
      unitLine({ originalQuantity: 3, sellingPrice: 250 }),
      'Cantidad: 3',
      ' (S/2.50 uni)',
    ],
  ])('without a payload, %s', (_case, line, quantity, unitPrice) => {
    render(<ScanHeader product={line} />);
    expect(texts()).toContain(quantity);
    // A partial match: only the unit price is pinned, not the total beside it.
    expect(screen.getByTestId('scan-header-price')).toHaveTextContent(unitPrice, { exact: false });
    expect(screen.queryByTestId('scan-header-check')).toBeNull();
    expect(screen.queryByText(/^EAN/)).toBeNull();
  });

  it('has no price row for CH_ABAST_SAP, and names a nameless product', () => {
    config.updateSalesChannelConfig({ id: 'CH_ABAST_SAP' });
    // A name of blanks alone counts as no name.
    render(<ScanHeader product={unitLine({ name: '  ' })} />);
    expect(screen.queryByTestId('scan-header-price')).toBeNull();
    expect(screen.getByText('Producto sin nombre')).toBeTruthy();
  });
});

describe('ContactPreference', () => {
  // The number 3 and the text '3' must act alike, and a missing type falls to being contacted.
  it.each([
    ['3', 'No sustituir producto'],
    ['doNotSubstitute', 'No sustituir producto'],
    [3, 'No sustituir producto'],
    ['6', 'Sustitución a criterio del picker.'],
    ['storeCriteria', 'Sustitución a criterio del picker.'],
    ['1', 'Quiero que me contacten para sustituir.'],
    [undefined, 'Quiero que me contacten para sustituir.'],
  ])('type %p shows %p', (type, text) => {
    render(<ContactPreference type={type} />);
    expect(screen.getByText('Preferencia de sustitución')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
