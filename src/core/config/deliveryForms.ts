// Fixed tables of the driver's delivery forms, and the demo order of the route editor's walkthrough.
import { i18n } from '@/core/i18n';
import type { TextKey } from '@/locales';

export interface FormOption {
  id: string;
  value: string;
  title: string;
  checked: boolean;
  type?: string;
}

const title = (key: string) =>
  i18n.t(`states_form.${key}` as TextKey<'shipping'>, { ns: 'shipping' });

/** Delivery outcomes, built afresh in the current language; none checked. */
export function statesOptions(): FormOption[] {
  return [
    { id: '1', value: 'DELIVERED', title: title('delivered_option'), checked: false },
    { id: '2', value: 'PARTIAL_DELIVERY', title: title('partial_delivery_option'), checked: false },
    { id: '3', value: 'UN_DELIVERED', title: title('undelivered_option'), checked: false },
  ];
}

/** Reasons of a failed delivery; `type` is the delivery status each stands for. */
export function subStatesOptions(): FormOption[] {
  return [
    {
      id: '6',
      value: 'order-sub-by-customer',
      type: 'UN_DELIVERED_BY_CUSTOMER',
      title: title('undelivered_by_customer'),
      checked: false,
    },
    {
      id: '7',
      value: 'order-sub-by-transport',
      type: 'UN_DELIVERED_BY_TRANSPORT',
      title: title('undelivered_by_transport'),
      checked: false,
    },
    {
      id: '8',
      value: 'order-sub-address-problems',
      type: 'UN_DELIVERED_ADDRESS_PROBLEM',
      title: title('undelivered_by_address_problem'),
      checked: false,
    },
    {
      id: '9',
      value: 'order-sub-product-problem',
      type: 'UN_DELIVERED_PRODUCT_PROBLEM',
      title: title('undelivered_by_product_problem'),
      checked: false,
    },
  ];
}

/** Who received the order; the purchase holder is the preset answer. */
export function whoReceivesOrderOptions(): FormOption[] {
  return [
    {
      id: '123asd',
      value: 'purchase_holder',
      title: title('who_receives_order_purchase_holder_option'),
      checked: true,
    },
    {
      id: '1g37bd',
      value: 'other',
      title: title('who_receives_order_other_option'),
      checked: false,
    },
  ];
}

/** Names under which the delivery forms record their answers (all answers are texts). */
export const formsTags = Object.freeze({
  form_law: 'is_adult',
  form_order_state: Object.freeze({
    received_by_client: 'received_by_client',
    receiver_name: 'receiver_name',
  }),
  observation: 'observation',
});

const demoTags = [
  { name: 'Comentarios del usuario', value: '' },
  { name: 'Local de Origen', value: 'Qorn Los Aromos' },
  { name: 'Comuna', value: 'Providencia' },
  { name: 'Promesa', value: null },
  { name: 'Ventanahoraria_inicio', value: '09:00' },
  { name: 'Ventanahoraria_fin', value: '11:00' },
  { name: 'Ítems', value: 3 },
  { name: 'Unidades', value: 40 },
  { name: 'Transportadora', value: 'Transportes Andes' },
  { name: 'Cliente que recibe', value: 'Marta Soto' },
  { name: 'Origen', value: 'App' },
  { name: 'VIP', value: 'Si' },
  { name: 'Orbel', value: 'Si' },
  { name: 'Colaborador', value: 'Si' },
  { name: 'Congelados', value: 'Si' },
  { name: 'ALCOHOLICOS', value: 'Sí' },
  { name: 'cigarros', value: 'Sí' },
  { name: 'Alimentos frescos', value: 'Si' },
  { name: 'url', value: 'https://example.com/boleta/demo' },
];

/** One demo delivery order, shown as the sample card of the walkthrough for detaching orders. */
export const ordersMock = [
  {
    id: 'k3v9q2m7x1b8z4n6p',
    external_system_order_id: 'Orden de Prueba',
    tracking_nr: '',
    order_nr: '482913',
    items: 1,
    customer: {},
    seller: {},
    destination: '',
    status_bff: 'IN_ROUTE_DRIVER_ASSIGNED',
    sub_status: '',
    status_history: [{ status: '' }],
    tags: [{ name: 'tags', value: JSON.stringify(demoTags) }],
    packs: [
      {
        pack_id: 1,
        tracking_nr: 'DEMO-0001',
        status_code: '08',
        sub_status_code: '9003',
        status_bff: 'IN_ROUTE_DRIVER_ASSIGNED',
      },
    ],
  },
];
