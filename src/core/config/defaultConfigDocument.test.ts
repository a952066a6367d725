/*
 * Pins the built-in configuration values, the two screen flows and the delivery-form options to
 * literal expectations, so a changed default shows up here. One document is built up front and
 * shared by the tests that read it, none of which writes to it. The option tests first need i18n
 * started in Spanish with two titles added, because the option builders translate at the moment
 * they are called.
 */
import { i18n, initializeI18n } from '@/core/i18n';

import { defaultConfigDocument } from './defaultConfigDocument';
import { statesOptions, subStatesOptions, whoReceivesOrderOptions } from './deliveryForms';
import { defaultPickingScreenFlow, shippingScreenFlow } from './screenFlow';

const doc = defaultConfigDocument();

it('leaves packing off although it names packages and loose units', () => {
  expect(doc.sales_channel.packing.active).toBe(false);
  expect(doc.sales_channel.packing.type.packages_and_loose).toBe(true);
});

it('excludes nothing from retrying with lists of one empty text', () => {
  expect(doc.shipping.retry_order.not_order_tags).toEqual(['']);
  expect(doc.shipping.retry_order.not_order_status).toEqual(['']);
});

it('lets the driver go back everywhere and the picker only from the order', () => {
  // `every` also holds for an empty list, so the length is checked first to give the next line its
  // meaning.
  expect(shippingScreenFlow).toHaveLength(11);
  expect(shippingScreenFlow.every((s) => s.go_back)).toBe(true);
  expect(defaultPickingScreenFlow.filter((s) => s.go_back).map((s) => s.screen)).toEqual([
    'OrderDetails',
  ]);
  expect(shippingScreenFlow.filter((s) => s.keep_awake).map((s) => s.screen)).toEqual([
    'ShippingOrderDeliveryMap',
    'ShippingOnboardingScanner',
    'ShippingOrderDeliveryScanner',
  ]);
});

it('starts with the country of Chile and no digit counts', () => {
  expect(doc.country.phone_prefix).toBe('+56');
  // The country section is loosely typed, so a key it lacks still compiles and reads as undefined.
  expect(doc.country.phone_mobile_max_digits).toBeUndefined();
  expect(doc.battery_level_picking.percentage).toBe(0.2);
  expect(doc.sales_channel.packingDetail.map((p: { refId: string }) => p.refId)).toEqual([
    'frozen',
    'bag',
    'hand-bag',
    'package',
    'fresh',
    'box',
  ]);
});

describe('delivery-form options', () => {
  beforeAll(async () => {
    await initializeI18n('es');
    i18n.addResourceBundle(
      'es',
      'shipping',
      { states_form: { delivered_option: 'Entregado', undelivered_by_customer: 'Cliente' } },
      true,
      true,
    );
  });

  it('start with no outcome checked and the purchase holder as receiver', () => {
    expect(statesOptions().some((o) => o.checked)).toBe(false);
    expect(whoReceivesOrderOptions().map((o) => [o.value, o.checked])).toEqual([
      ['purchase_holder', true],
      ['other', false],
    ]);
  });

  it('are built afresh in the current language', () => {
    const first = statesOptions();
    // Ticks an option in the first result; if the builder handed out one shared list, the second
    // call would return it ticked too.
    first[0].checked = true;
    expect(statesOptions()[0]).toMatchObject({ id: '1', title: 'Entregado', checked: false });
    expect(subStatesOptions()[0]).toMatchObject({
      id: '6',
      value: 'order-sub-by-customer',
      type: 'UN_DELIVERED_BY_CUSTOMER',
      title: 'Cliente',
    });
  });
});
