// The picker's side of the browser tests: the seeded order record ids and store positions,
// declining offers as the picker's own device would, going available on the home, opening an
// order's line through the home and the order screens, reading what the screens wrote (through
// the browser-test hook), and keeping every request on this machine.
import type { BrowserContext, Page } from 'playwright-core';

import { admin, adminFetch } from './admin';
import { BACKEND_URL } from './env';
import { backendFetch } from './http';
import { signIn } from './session';
import { pressAtRest } from './wait';

/** The seeded order record ids: a fixed prefix and the order's sequence in hexadecimal. */
export const recordIdOf = (n: number) =>
  `7e1c0d2a-4b5f-4c3d-9a8e-${n.toString(16).padStart(12, '0')}`;

/** Where the seeded stores stand; a point between CL_101 and CL_102 is within reach of both. */
export const PLACES = {
  CL_101: { latitude: -33.4263, longitude: -70.6159 },
  CL_102: { latitude: -33.4548, longitude: -70.5977 },
  BETWEEN_CL_101_CL_102: { latitude: -33.4405, longitude: -70.6068 },
  PE_201: { latitude: -12.1211, longitude: -77.0297 },
  CO_301: { latitude: 4.6486, longitude: -74.0628 },
  BR_401: { latitude: -23.5659, longitude: -46.6906 },
} as const;

/** The seeded orders' sales channel by the first digit of their sequence. */
const CHANNEL_OF: Record<string, string> = {
  '1': 'CH_QORN35',
  '2': 'PE_VESK',
  '3': 'CO_OLVAN',
  '4': 'BR_OSKARVEN',
};

/** The store of a seeded order by its number's chain ("v1001001qorn-01" is at CL_101). */
const PLACE_OF: Record<string, { latitude: number; longitude: number }> = {
  qorn: PLACES.CL_101,
  vesk: PLACES.PE_201,
  olvan: PLACES.CO_301,
  oskar: PLACES.BR_401,
};

/** Declines the offers (by their sequence numbers) through the picking API, as the picker. */
export async function declineOffers(email: string, sequences: number[]): Promise<void> {
  const { accessToken } = await signIn(email);
  for (const n of sequences) {
    const res = await backendFetch(`${BACKEND_URL}/picking/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({
        query:
          'mutation ($s: String!, $o: String!) { pushOrderNotTakenByUser(salesChannelId: $s, orderId: $o) { message } }',
        variables: { s: CHANNEL_OF[String(n)[0]], o: recordIdOf(n) },
      }),
    });
    const answer = await res.json();
    if (answer.errors) throw new Error(`Declining ${n}: ${JSON.stringify(answer.errors)}`);
  }
}

/** The location the home's switch takes its fix from. */
export async function standAt(
  context: BrowserContext,
  place: { latitude: number; longitude: number },
): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(place);
}

/** From the unavailable home: its connect button ("Estoy disponible"), then the available body. */
export async function goAvailable(page: Page): Promise<void> {
  await page.getByTestId('unavailable-connect').click({ timeout: 30000 });
  await page.getByTestId('home-tab-orders').waitFor({ timeout: 30000 });
}

/**
 * With the multi-store flag on, from the unavailable home: "Estoy disponible", then the store
 * named `storeName` in the closest-stores sheet; the home's available body.
 */
export async function goAvailableAtChosenStore(page: Page, storeName: string): Promise<void> {
  await page.getByTestId('unavailable-connect').click({ timeout: 30000 });
  await page.getByText('Escoge una tienda disponible para conectarte').waitFor({ timeout: 20000 });
  await page.getByText(storeName, { exact: true }).click();
  await page.getByTestId('closest-stores-confirm').click();
  await page.getByTestId('home-tab-orders').waitFor({ timeout: 30000 });
}

/** The remote feature flag that lets a picker choose among his closest stores, on for everyone. */
export const multiStoreOn = () =>
  adminFetch('/remote-config', {
    method: 'PUT',
    body: JSON.stringify({ multiStoreFlag: { enable_all: true } }),
  });

/** The back end's picking records: updates, chat requests, declines. */
export const pickingRecords = () =>
  admin<{
    updates: any[];
    chatRequests: { idOrders: string[]; phones: string[] }[];
    declined: string[];
  }>('/__admin/picking');

/**
 * From the signed-in home: goes available at the order's store, takes the order from the
 * new-order modal (or presses it in the held orders), and opens its line `index` from the
 * pending tab on the product details.
 */
export async function openLine(page: Page, idOrder: string, index: number): Promise<void> {
  const chain = /^v\d+([a-z]+)-/.exec(idOrder)?.[1] ?? 'qorn';
  await standAt(page.context(), PLACE_OF[chain] ?? PLACES.CL_101);
  await page.getByTestId('HomePicking').waitFor({ timeout: 30000 });
  const connect = page.getByTestId('unavailable-connect');
  // The home draws a loader first: wait for the unavailable or the available body.
  await connect.or(page.getByTestId('home-tab-orders')).first().waitFor({ timeout: 30000 });
  if (await connect.isVisible()) await goAvailable(page);
  const offer = page.getByTestId(`offer-${idOrder}`);
  const held = page.getByText(new RegExp(`^${idOrder} - `));
  await offer.or(held).first().waitFor({ timeout: 30000 });
  if (await offer.isVisible()) await offer.getByTestId('new-order-start').click();
  else await held.click();
  await page.getByTestId('OrderDetails').waitFor({ timeout: 30000 });
  await page.getByTestId(`product-card-${idOrder}-${index}`).click({ timeout: 20000 });
  await page.getByTestId('ProductDetails').waitFor({ timeout: 20000 });
}

/** What each of the first `lines` cards of the order on the screen says: name, prices, quantity. */
export async function lineCards(page: Page, idOrder: string, lines: number): Promise<string[]> {
  const card = (i: number) => page.getByTestId(`product-card-${idOrder}-${i}`);
  await card(lines - 1).waitFor({ timeout: 30000 });
  return Promise.all(Array.from({ length: lines }, (_, i) => card(i).innerText()));
}

/** From the signed-in home: goes available and takes the order offered. */
export async function takeOffer(page: Page, idOrder: string): Promise<void> {
  await goAvailable(page);
  await page.getByTestId(`offer-${idOrder}`).getByTestId('new-order-start').click({
    timeout: 30000,
  });
  await page.getByTestId('OrderDetails').waitFor({ timeout: 30000 });
}

const hook = (page: Page) => page.waitForFunction(() => (globalThis as any).__mirvoPickingTest);

/** The longest chat visit of the current order, in seconds, as the store keeps it. */
export async function chatTime(page: Page): Promise<number> {
  await hook(page);
  return page.evaluate(() => (globalThis as any).__mirvoPickingTest.chatTime() as number);
}

/**
 * Back on the order's tabs, waits until the line shows where the picker finds it: a picked line
 * on the picked tab, chipped "Pickeado"; an unconfirmed partial one on the missing tab, chipped
 * "Faltante parcial".
 */
export async function waitForLineOnTab(
  page: Page,
  idOrder: string,
  index: number,
  as: 'picked' | 'partial',
): Promise<void> {
  await page.getByTestId('OrderDetails').waitFor({ timeout: 20000 });
  const line = `${idOrder}-${index}`;
  const [tab, card, chip] =
    as === 'picked'
      ? ['picked', `product-card-${line}`, 'Pickeado']
      : ['missing', `missing-card-${line}`, 'Faltante parcial'];
  await page.getByTestId(`tab-${tab}`).click();
  await page
    .getByTestId(`${tab}-tab`)
    .getByTestId(card)
    .getByText(chip, { exact: true })
    .waitFor({ timeout: 10000 });
}

/** Keeps the page on this machine: any request that leaves loopback is refused and listed. */
export async function keepRequestsLocal(context: BrowserContext): Promise<string[]> {
  const outside: string[] = [];
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.protocol === 'blob:') return route.continue();
    if (url.hostname === 'localhost' || url.hostname === '127.0.0.1') return route.continue();
    outside.push(url.href);
    return route.abort();
  });
  return outside;
}

/**
 * On picker.co's order v3003002olvan-01, open on its tabs: the missing tab's substituted line
 * managed and confirmed, after which every line is picked.
 */
export async function confirmColombianSubstitution(page: Page): Promise<void> {
  await page.getByText('Revisar faltantes').click();
  await pressAtRest(page, 'missing-manage');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await page.getByText('Piking completo').waitFor();
}
