/*
 * Drives the picking back end over real HTTP and then compares the answers with the state held in
 * the same process. One server is started for the whole run and its data is reset before each
 * test, so a test may change orders freely. Requests carry tokens signed here with the server's
 * own key, and assertions read the live order objects, which the requests change in place. Orders
 * are looked up by their readable number, while most mutations want their internal id.
 */
import { startBackend, type Backend } from '../server';
import { backendSettings } from '../settings';
import { decipher, signToken } from './authTokens';
import { PICKING_PICKERS, type PickingState } from './pickingSeed';

let backend: Backend;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so runs side by side do not collide. The
  // address is known only afterwards, which is why requests build on backend.url at call time.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// Later expectations count on this: orders back in their seeded status, photo ids starting again
// at img_1 and empty logs. Without it the result of a test would depend on those run before it.
beforeEach(() => backend.reset());

/**
 * The key must be the one the server verifies with. The id given here is the picker the server
 * acts for, compared as text with an order's idShopper.
 */
const tokenFor = (id: string) =>
  signToken({ kind: 'access', user: { id } }, backendSettings.tokenSigningKey, 3600);

/**
 * Does not throw on a GraphQL error: data and errors both come back, so a test of a refusal reads
 * errors. A test of a success that skips errors fails when it reads the missing data. Picker 1001
 * is the default because the orders used below are mostly his.
 */
async function gql(query: string, variables: Record<string, unknown> = {}, picker = '1001') {
  const res = await fetch(`${backend.url}/picking/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokenFor(picker)}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: any; errors?: { message: string }[] };
}

/**
 * A function and not a constant, since the backend exists only once beforeAll has run, and each
 * call sees the state as it stands then.
 */
const state = () => backend.services.state.picking as PickingState;
/**
 * Searches the values because the number is not what mutations take: they want the order's id. The
 * non-null assertion means a mistyped number shows up as a failed property read in the test.
 */
const orderNumbered = (idOrder: string) =>
  [...state().orders.values()].find((o) => o.idOrder === idOrder)!;

const ORDERS = `query ($args: GetOrdersElasticSearchByDatedArgs!) {
  getOrdersByShopperId(orderSearch: $args) { data { id idOrder idOrderStatus idStore isPausedOrder } }
}`;

describe('seeded data', () => {
  it('holds every sales channel, a 300-line order and every kind of line', () => {
    const orders = [...state().orders.values()];
    // Sets ignore order and repeats, so this demands exactly these four channels: a missing one
    // fails, and so does an extra one.
    expect(new Set(orders.map((o) => o.idSalesChannel))).toEqual(
      new Set(['CH_QORN35', 'PE_VESK', 'CO_OLVAN', 'BR_OSKARVEN']),
    );
    // The longest order must have exactly 300 lines, so a longer one in the seeds fails as well.
    expect(Math.max(...orders.map((o) => o.detail.items.length))).toBe(300);
    const lines = orders.flatMap((o) => o.detail.items);
    expect(lines.some((l) => l.isWeight)).toBe(true);
    expect(lines.some((l) => l.status === 'ANADIDO_CLIENTE')).toBe(true);
    expect(lines.some((l) => l._packaged?.some((p: any) => p.sellingPrice === 0))).toBe(true);
    // Two kinds of substitution are told apart: here at least one entry points to another
    // referenceId, while in the next check all entries keep the line's own. A line without the
    // list gives undefined and counts for neither.
    expect(
      lines.some((l) => l.substitution?.some((s: any) => s.referenceId !== l.referenceId)),
    ).toBe(true);
    expect(
      lines.some((l) => l.substitution?.every((s: any) => s.referenceId === l.referenceId)),
    ).toBe(true);
    for (const o of orders) {
      // The id of a line is the order number and its position from zero, so the third line of
      // v1001003qorn-01 must be v1001003qorn-01-2. The update test expects the same form for lines
      // sent by the app.
      expect(o.detail.items.map((l: any) => l.pickingProductId)).toEqual(
        o.detail.items.map((_: unknown, i: number) => `${o.idOrder}-${i}`),
      );
      expect(Number.isInteger(o.total)).toBe(true);
      expect(o.client.phone).toMatch(/^U2FsdGVkX1/);
    }
    expect(PICKING_PICKERS.map((p) => p.id)).toEqual([
      '1001',
      '1002',
      '1003',
      '1004',
      '1005',
      '1006',
    ]);
    // The last sample picker holds no orders at all.
    expect(orders.some((o: any) => String(o.idShopper) === '1006')).toBe(false);
  });
});

describe('orders of a picker', () => {
  it('answers the statuses, stores and limit asked for, leaving out excluded orders', async () => {
    // The limit of 40 is well above the three matches, so only the statuses decide here. Order
    // v1001003qorn-01 is absent because it starts as EN_PICKING.
    const all = await gql(ORDERS, {
      args: {
        dateFilter: 'month',
        idGenericOrderStatus: ['NUEVA_ORDEN', 'PENDIENTE_PICKING'],
        limit: 40,
      },
    });
    expect(all.data.getOrdersByShopperId.data.map((o: any) => o.idOrder)).toEqual([
      'v1001001qorn-01',
      'v1001002qorn-01',
      'v1001005qorn-01',
    ]);
    // The store filter has to run before the limit. Cutting to one order first would keep
    // v1001001qorn-01, the head of the list above, and the order of store CL_102 would be lost.
    const one = await gql(ORDERS, {
      args: {
        dateFilter: 'month',
        idGenericOrderStatus: ['NUEVA_ORDEN', 'PENDIENTE_PICKING'],
        limit: 1,
        idStores: ['CL_102'],
      },
    });
    expect(one.data.getOrdersByShopperId.data).toEqual([
      expect.objectContaining({ idOrder: 'v1001005qorn-01', isPausedOrder: true }),
    ]);
    // The exclusion takes internal ids, not order numbers. This picker has a single NUEVA_ORDEN
    // order, so leaving it out must empty the list.
    const excluded = await gql(ORDERS, {
      args: {
        idGenericOrderStatus: ['NUEVA_ORDEN'],
        exclude: { id: [orderNumbered('v1001001qorn-01').id] },
      },
    });
    expect(excluded.data.getOrdersByShopperId.data).toEqual([]);
  });

  // The second case swaps only the last dot-separated part of a valid token, its signature. The
  // payload still names picker 1001, so the request is refused only if the signature is really
  // verified.
  it.each([
    ['no token', {}],
    [
      'an unsigned token',
      { authorization: `Bearer ${tokenFor('1001').replace(/\.[^.]+$/, '.forged')}` },
    ],
  ])('refuses a request with %s', async (_case, headers) => {
    // Calls fetch directly because gql adds a valid token to each request.
    const res = await fetch(`${backend.url}/picking/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify({
        query: ORDERS,
        variables: { args: { idGenericOrderStatus: ['EN_PICKING'] } },
      }),
    });
    const body = (await res.json()) as any;
    // A refusal may null the single field or the whole data object; the fallback folds both into
    // null. The 401 is then read from the error's extensions, not from the HTTP status.
    expect(body.data?.getOrdersByShopperId ?? null).toBeNull();
    expect(body.errors[0].extensions.statusCode).toBe(401);
  });

  it('takes an offer once, declines another and hides the declined one', async () => {
    const offer = orderNumbered('v1001001qorn-01');
    const take = `mutation ($s: String!, $o: String!) { pushOrderTakenByUser(salesChannelId: $s, orderId: $o) { message internalStatus } }`;
    expect((await gql(take, { s: 'CH_QORN35', o: offer.id })).errors).toBeUndefined();
    expect(offer.idOrderStatus).toBe('EN_PICKING');
    // The first take moved the order to EN_PICKING, so the same picker asking again is refused
    // too: a take is not repeatable.
    expect((await gql(take, { s: 'CH_QORN35', o: offer.id })).errors?.[0].message).toMatch(
      /ya no está disponible/,
    );
    const other = orderNumbered('v1001002qorn-01');
    // An offer made to 1001 is not open to 1005, even though 1005 can take a paused order of the
    // same store in a later test. The refusal leaves the order in place for the decline that
    // follows.
    expect((await gql(take, { s: 'CH_QORN35', o: other.id }, '1005')).errors).toHaveLength(1);

    const decline = `mutation ($s: String!, $o: String!) { pushOrderNotTakenByUser(salesChannelId: $s, orderId: $o) { message } }`;
    await gql(decline, { s: 'CH_QORN35', o: other.id });
    // Both v1001002qorn-01 and v1001005qorn-01 are seeded as PENDIENTE_PICKING, so the one left
    // shows that the decline hid just the order it named.
    const left = await gql(ORDERS, { args: { idGenericOrderStatus: ['PENDIENTE_PICKING'] } });
    expect(left.data.getOrdersByShopperId.data.map((o: any) => o.idOrder)).toEqual([
      'v1001005qorn-01',
    ]);
  });

  it('takes several offers at once or none of them', async () => {
    const v2 = `mutation ($a: UserEventDTO!) { pushOrderTakenByUserV2(args: $a) { internalStatus } }`;
    const a = orderNumbered('v1001001qorn-01');
    // Already EN_PICKING in the seeds, so it makes the batch fail. It is sent second on purpose of
    // the check below: taking the orders one by one would already have changed the first when the
    // second is refused.
    const taken = orderNumbered('v1001003qorn-01');
    expect(
      (await gql(v2, { a: { salesChannelId: 'CH_QORN35', orderIds: [a.id, taken.id] } })).errors,
    ).toHaveLength(1);
    expect(a.idOrderStatus).toBe('NUEVA_ORDEN');
    const b = orderNumbered('v1001002qorn-01');
    // The failed batch left the first order free, so it can be taken again here together with
    // another open offer.
    await gql(v2, { a: { salesChannelId: 'CH_QORN35', orderIds: [a.id, b.id] } });
    expect([a.idOrderStatus, b.idOrderStatus]).toEqual(['EN_PICKING', 'EN_PICKING']);
  });

  it('lists the history newest first within the month', async () => {
    const res = await gql(
      `query ($args: GetOrdersElasticSearchArgs!) { getOrdersByFilters(args: $args) { data { idOrder idOrderStatus } } }`,
      {
        args: {
          limit: 3,
          sort: [{ key: 'CREATION_DATE', order: 'DESC' }],
          filters: {
            dateFilter: 'month',
            idOrderStatus: [
              'FACTURADO',
              'PICKEADO_POR_FACTURAR',
              'LISTA_PARA_FACTURAR',
              'FINALIZADO',
              'QUIEBRE_DE_STOCK',
            ],
          },
        },
      },
    );
    // Newest first puts the lower numbers ahead: the order numbers do not follow the creation
    // date, so sorting by number would not give this result when descending.
    expect(res.data.getOrdersByFilters.data.map((o: any) => o.idOrder)).toEqual([
      'v1001004qorn-01',
      'v1001006qorn-01',
      'v1001007qorn-01',
    ]);
  });
});

describe('product lookup and stock', () => {
  const LOOKUP = `query ($storeId: String!, $ean: String!, $sc: String!, $refId: String!) {
    getProductGeneralInfo(storeId: $storeId, ean: $ean, sales_channel: $sc, refId: $refId) {
      id ean amount quantity nativeEan isFraction stores discount
    }
  }`;
  const milk = () => state().catalogue.find((p) => p.id === 'P00001')!;
  const tomato = () => state().catalogue.find((p) => p.id === 'P00006')!;

  it('finds a code sent without its leading zeros, with the price of the store asked', async () => {
    // Going through Number drops leading zeros, as in '0012' becoming '12', so the first lookup
    // sends the short form and the second the full code. Both must reach the same product. The
    // refId is required by the query, yet 'x' does not hinder the match.
    const code = milk().ean;
    const at101 = await gql(LOOKUP, {
      storeId: 'T101',
      ean: String(Number(code)),
      sc: 'CH_QORN35',
      refId: 'x',
    });
    const at102 = await gql(LOOKUP, { storeId: 'T102', ean: code, sc: 'CH_QORN35', refId: 'x' });
    expect(at101.data.getProductGeneralInfo).toMatchObject({
      id: 'P00001',
      amount: 1090,
      quantity: 1,
      stores: { T101: { price: 1090, um: 'UN' } },
    });
    expect(at102.data.getProductGeneralInfo.amount).toBe(1145);
    // Only the store asked for appears, so the price of 1145 cannot be confused with the 1090 of
    // T101.
    expect(Object.keys(at102.data.getProductGeneralInfo.stores)).toEqual(['T102']);
  });

  it('reads the weight of a weighable label code and prices it', async () => {
    // After the base code come five digits of weight in grams and one closing digit. 01250 is read
    // as 1.25 kg, and 4.5 per kg times 1.25 gives 5.625, which is rounded to 5.63.
    const label = tomato().nativeEan + '01250' + '3';
    const res = await gql(LOOKUP, { storeId: 'T121', ean: label, sc: 'PE_VESK', refId: 'x' });
    expect(res.data.getProductGeneralInfo).toMatchObject({
      id: 'P00006',
      quantity: 1.25,
      amount: 5.63,
      isFraction: true,
      stores: { T121: { price: 4.5, um: 'KG' } },
    });
  });

  it('knows a weighable product by its seven-character base code, priced for one kilogram', async () => {
    // With no weight digits in the code the quantity falls back to 1, so the amount equals the
    // price per kilogram, 4.5.
    const res = await gql(LOOKUP, {
      storeId: 'T121',
      ean: tomato().nativeEan,
      sc: 'PE_VESK',
      refId: 'x',
    });
    expect(res.data.getProductGeneralInfo).toMatchObject({
      id: 'P00006',
      ean: tomato().nativeEan,
      quantity: 1,
      amount: 4.5,
      stores: { T121: { price: 4.5, um: 'KG' } },
    });
  });

  it('answers null for an unknown code and an error for an unknown store', async () => {
    // Both requests send the same unknown code and differ only in the store. A scan that finds
    // nothing is a normal answer with null, while a store that does not exist is an error.
    expect(
      (await gql(LOOKUP, { storeId: 'T101', ean: '123', sc: 'CH_QORN35', refId: 'x' })).data
        .getProductGeneralInfo,
    ).toBeNull();
    expect(
      (await gql(LOOKUP, { storeId: 'T999', ean: '123', sc: 'CH_QORN35', refId: 'x' })).errors,
    ).toHaveLength(1);
  });

  it('answers the stock as text and fails for an unknown product', async () => {
    const STOCK = `query ($s: String!, $e: String!, $sc: String!, $p: String!, $r: String) {
      checkStock(storeId: $s, ean: $e, sales_channel: $sc, productId: $p, refId: $r) { ean store stock }
    }`;
    const known = await gql(STOCK, { s: 'T102', e: milk().ean, sc: 'CH_QORN35', p: 'P00001' });
    // The stock is the text '12', not a number; toEqual would fail on 12.
    expect(known.data.checkStock).toEqual({ ean: milk().ean, store: 'T102', stock: '12' });
    expect(
      (await gql(STOCK, { s: 'T102', e: '1', sc: 'CH_QORN35', p: 'NOPE' })).errors,
    ).toHaveLength(1);
  });
});

describe('order updates, photos, chat and end of picking', () => {
  const UPDATE = `mutation ($order: OrderUpdateDTO!, $orderId: String!, $salesChannelId: String!, $args: UpdateOrderArgsDTO!) {
    updateFullOrder(order: $order, orderId: $orderId, salesChannelId: $salesChannelId, args: $args) {
      idOrderStatus isPausedOrder postDetail { workstationID }
    }
  }`;

  // The event decides the new status, not the order sent: each case sends CERRANDO_PICKING and
  // ends in a different status. Each row is a test of its own, so the order is EN_PICKING again at
  // its start.
  it.each([
    ['PAUSED_ORDER', 'PENDIENTE_PICKING', true],
    ['PENDING_INVOICE', 'PICKEADO_POR_FACTURAR', false],
    ['STOCK_BREAK', 'QUIEBRE_DE_STOCK', false],
    ['PENDING_AUDITORY', 'PENDIENTE_AUDITORIA', false],
  ])('moves the order on %s to %s', async (event, status, paused) => {
    const o = orderNumbered('v1001003qorn-01');
    const res = await gql(UPDATE, {
      order: {
        idOrderStatus: 'CERRANDO_PICKING',
        detail: {
          items: [
            { productId: 'P00001', status: 'PICKEADO', isConfirmed: true, pickingQuantity: 2 },
          ],
        },
        postDetail: { workstationID: '4' },
        total: 218000,
      },
      orderId: o.id,
      salesChannelId: 'CH_QORN35',
      args: { orderEventType: event },
    });
    expect(res.data.updateFullOrder).toEqual({
      idOrderStatus: status,
      isPausedOrder: paused,
      postDetail: { workstationID: '4' },
    });
    // The order now holds just the line that was sent. That line came without a pickingProductId,
    // so the server gave it one from the order number and its index, 0.
    expect(o.detail.items).toHaveLength(1);
    expect(o.detail.items[0].pickingProductId).toBe('v1001003qorn-01-0');
    expect(state().updates.at(-1)).toMatchObject({ event, orderId: o.id });
  });

  it('hands a paused order to the store: offered to others, and to its picker once he asks again', async () => {
    const o = orderNumbered('v1001003qorn-01');
    const offered = async (picker: string) =>
      (
        await gql(
          ORDERS,
          { args: { idGenericOrderStatus: ['NUEVA_ORDEN', 'PENDIENTE_PICKING'] } },
          picker,
        )
      ).data.getOrdersByShopperId.data.map((x: any) => x.idOrder);
    // Availability belongs to the common API, so this goes to another path than gql uses. It still
    // affects which orders the picking API offers.
    const available = (picker: string) =>
      fetch(`${backend.url}/common/graphql`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${tokenFor(picker)}`,
        },
        body: JSON.stringify({
          query: `mutation ($input: UpdatePartialUserDTO!) { updateAvailability(input: $input) { availableForPicking } }`,
          variables: { input: { userType: 'PICKER', statusUserType: 'A' } },
        }),
      });
    // An availability given before the pause does not count. Only the one sent after it brings the
    // order back to this picker, which the two checks on 1001 below tell apart.
    await available('1001');
    const pause = await gql(UPDATE, {
      order: { idOrderStatus: 'CERRANDO_PICKING', isPausedOrder: true },
      orderId: o.id,
      salesChannelId: 'CH_QORN35',
      args: { orderEventType: 'PAUSED_ORDER' },
    });
    expect(pause.data.updateFullOrder.idOrderStatus).toBe('PENDIENTE_PICKING');
    // Not to the picker who let it go, nor to a picker of another store.
    expect(await offered('1001')).not.toContain(o.idOrder);
    expect(await offered('1006')).toEqual([]);
    // An exact match, so 1005 has no open offers of his own and sees the order only because it was
    // paused. The order still has to be taken before it becomes his.
    expect(await offered('1005')).toEqual([o.idOrder]);
    // Once he makes himself available again he may take it back.
    await available('1001');
    expect(await offered('1001')).toContain(o.idOrder);

    // Taken by the other picker of the store, it is his.
    const take = `mutation ($s: String!, $o: String!) { pushOrderTakenByUser(salesChannelId: $s, orderId: $o) { internalStatus } }`;
    expect((await gql(take, { s: 'CH_QORN35', o: o.id }, '1005')).errors).toBeUndefined();
    // Taking it changes the owner and clears the pause together. From then on the order is gone
    // from the first picker's offers and his own attempt to take it fails.
    expect(o).toMatchObject({
      idShopper: '1005',
      idOrderStatus: 'EN_PICKING',
      isPausedOrder: false,
    });
    expect(await offered('1001')).not.toContain(o.idOrder);
    expect((await gql(take, { s: 'CH_QORN35', o: o.id })).errors).toHaveLength(1);
  });

  it("refuses another picker's order and an unknown event", async () => {
    const o = orderNumbered('v1001003qorn-01');
    const vars = { order: {}, orderId: o.id, salesChannelId: 'CH_QORN35' };
    // The event is valid here and the picker wrong; in the next call it is the other way round.
    // Each refusal thus has one cause, and the status at the end shows that neither changed the
    // order.
    expect(
      (await gql(UPDATE, { ...vars, args: { orderEventType: 'PAUSED_ORDER' } }, '1005')).errors,
    ).toHaveLength(1);
    expect((await gql(UPDATE, { ...vars, args: { orderEventType: 'X' } })).errors).toHaveLength(1);
    expect(o.idOrderStatus).toBe('EN_PICKING');
  });

  // Follows the GraphQL multipart request convention: operations carries the query with null where
  // each file belongs, map ties each form part to its variable, and the files come last. The
  // server needs the parts in this order to place the files as they stream in.
  const upload = async () => {
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({
        query: `mutation ($files: [Upload!]!, $metadata: UploadImagesMetadataArgs!) { uploadImages(files: $files, metadata: $metadata) { data { id url } } }`,
        variables: {
          files: [null, null],
          metadata: { orderId: 'v1001003qorn-01', typeImage: 'BAGGING' },
        },
      }),
    );
    form.append('map', JSON.stringify({ 0: ['variables.files.0'], 1: ['variables.files.1'] }));
    form.append('0', new Blob(['a'], { type: 'image/jpeg' }), 'one.jpg');
    form.append('1', new Blob(['bb'], { type: 'image/jpeg' }), 'two.jpg');
    // No content-type is set, because fetch has to write the multipart boundary into it itself.
    // The apollo-require-preflight header is needed since Apollo Server's CSRF protection blocks
    // multipart requests without such a header.
    const res = await fetch(`${backend.url}/picking/graphql`, {
      method: 'POST',
      headers: { 'apollo-require-preflight': 'true', authorization: `Bearer ${tokenFor('1001')}` },
      body: form,
    });
    return ((await res.json()) as any).data.uploadImages.data.map((d: any) => d.id);
  };

  it('takes photos as a multipart upload and answers one id per file', async () => {
    expect(await upload()).toEqual(['img_1', 'img_2']);
    // The size is the number of bytes received, 1 for 'a' and 2 for 'bb', which shows that the
    // contents arrived and were matched to the right names.
    expect(state().uploads.map((u) => [u.name, u.size, u.typeImage])).toEqual([
      ['one.jpg', 1, 'BAGGING'],
      ['two.jpg', 2, 'BAGGING'],
    ]);
  });

  it('answers the next uploads with no photo, storing none, when told to', async () => {
    // The number sent is how many coming uploads get an empty answer. With 1, the first upload
    // below returns nothing and the second works again, still starting at img_1 because the empty
    // one used up no id.
    const res = await fetch(`${backend.url}/__admin/picking/uploads`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-admin-token': backend.adminToken },
      body: JSON.stringify({ empty: 1 }),
    });
    expect(await res.json()).toEqual({ emptyUploads: 1 });
    expect(await upload()).toEqual([]);
    expect(state().uploads).toEqual([]);
    expect(await upload()).toEqual(['img_1', 'img_2']);
  });

  it('hands out one chat token per order number and records the end of picking', async () => {
    // The app sends each customer's phone deciphered, without its "+".
    const phone = (n: string) =>
      decipher(orderNumbered(n).client.phone, backendSettings.secretPhrase).replace('+', '');
    const [one, two] = ['v1001003qorn-01', 'v1001005qorn-01'];
    const chat = await gql(
      `mutation ($a: InitPickingQuorzaDTO!) { initPicking(args: $a) { data } }`,
      { a: { idOrders: [one, two], phones: [phone(one), phone(two)] } },
    );
    expect(Object.keys(chat.data.initPicking.data)).toEqual([one, two]);
    // The token ends in a random part, so only its start can be checked.
    expect(chat.data.initPicking.data[one].token).toMatch(/^chat-v1001003qorn-01-/);
    // The business unit decodes to a text that begins with a <b> tag. The page must show it
    // escaped, as checked below, so that a value from the address cannot add markup.
    const page = await fetch(
      `${backend.url}/chat?token=${encodeURIComponent(chat.data.initPicking.data[one].token)}&businessUnit=%3Cb%3EDunra`,
    );
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await page.text();
    expect(html).toContain(`Pedido ${one}`);
    expect(html).toContain('&lt;b&gt;Dunra');
    expect((await fetch(`${backend.url}/chat?token=other`)).status).toBe(404);
    const end = await gql(`mutation ($i: String!) { endPicking(idOrder: $i) { status } }`, {
      i: 'v1001003qorn-01',
    });
    expect(end.data.endPicking.status).toBe('OK');
    expect(state().endedPickings).toEqual(['v1001003qorn-01']);
  });
});

describe('billing moves', () => {
  const post = (body: unknown, token = backend.adminToken) =>
    fetch(`${backend.url}/__admin/picking/status`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-admin-token': token },
      body: JSON.stringify(body),
    });

  it('moves an order to the status billing gives it, as its status query then answers', async () => {
    const o = orderNumbered('v1001004qorn-01');
    // The request names the order by its internal id and the answer by its number. The new status
    // is then read through the picker's own query, to show that both see the same order.
    const res = await post({ orderId: o.id, status: 'LISTA_PARA_FACTURAR' });
    expect(await res.json()).toEqual({
      idOrder: 'v1001004qorn-01',
      idOrderStatus: 'LISTA_PARA_FACTURAR',
    });
    const read = await gql(
      `query ($id: String!) { getOrderById(orderId: $id) { idOrderStatus } }`,
      {
        id: o.id,
      },
    );
    expect(read.data.getOrderById.idOrderStatus).toBe('LISTA_PARA_FACTURAR');
  });

  // The rows are built before the server starts, so a real id cannot stand in them; 'ORDER' is
  // swapped for one inside the test. In the second row the undefined id is dropped by
  // JSON.stringify, so the field is missing altogether. An order not found gives 404, a known
  // order with an unaccepted status 400.
  it.each<[{ orderId?: string; status: string }, number]>([
    [{ orderId: 'none', status: 'FACTURADO' }, 404],
    [{ status: 'FACTURADO' }, 404],
    [{ orderId: 'ORDER', status: 'PAGADO' }, 400],
  ])('refuses %j with %i', async (body, code) => {
    const o = orderNumbered('v1001004qorn-01');
    const res = await post({ ...body, orderId: body.orderId === 'ORDER' ? o.id : body.orderId });
    expect(res.status).toBe(code);
    expect(o.idOrderStatus).toBe('PICKEADO_POR_FACTURAR');
  });

  it('asks for the admin token', async () => {
    const o = orderNumbered('v1001004qorn-01');
    // The order and status are both valid, so the 401 can come only from the token.
    expect((await post({ orderId: o.id, status: 'FACTURADO' }, 'wrong')).status).toBe(401);
    expect(o.idOrderStatus).toBe('PICKEADO_POR_FACTURAR');
  });
});

describe('product pictures and orders as first offered', () => {
  it('serves every picture of the seeded orders from the back end itself, at the asked size', async () => {
    const lines = [...state().orders.values()].flatMap((o) => o.detail.items);
    expect(lines.every((l) => l.image.startsWith(`${backend.url}/arquivos/ids/`))).toBe(true);
    // Rewrites the size within the address, as in /12-500-500/ to /12-100-100/, keeping the
    // picture's id. The server has to draw the size asked for, not just serve the seeded one.
    const small = lines[0].image.replace(/\/(\d+)-500-500\//, '/$1-100-100/');
    const res = await fetch(small);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    // Width starts at byte 16 because the 8-byte signature, the 4-byte chunk length and the 4-byte
    // chunk type come first. PNG stores its integers big-endian, hence readUInt32BE.
    const png = Buffer.from(await res.arrayBuffer());
    // The PNG header: width and height at bytes 16 to 23.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([100, 100]);
    expect((await fetch(`${backend.url}/arquivos/ids/../../etc`)).status).toBe(404);
  });

  it('keeps each seeded order as first offered in its cloud document, also after a take', async () => {
    const order = orderNumbered('v1001001qorn-01');
    await gql(
      'mutation ($s: String!, $o: String!) { pushOrderTakenByUser(salesChannelId: $s, orderId: $o) { message } }',
      { s: order.idSalesChannel, o: order.id },
    );
    // The take moves the live order to EN_PICKING, but the document must still say NUEVA_ORDEN. It
    // therefore has to be a copy apart from the live order: a shared object would change with it.
    const doc = backend.services.documents.get(`orders/${order.id}`);
    expect(doc).toMatchObject({ idOrder: 'v1001001qorn-01', idOrderStatus: 'NUEVA_ORDEN' });
    expect((doc as any).detail.items).toHaveLength(order.detail.items.length);
  });
});
