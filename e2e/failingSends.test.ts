// A poison update: the server answers one order's status update 500 every time (answered here,
// before it reaches the back end), while every other request goes through and the connection
// never drops. Through the ordinary screens: the next order's pick-up reaches the back end at
// once; the failing one is tried again after growing pauses, not every few seconds; the driver is
// told once, in one bar, how many changes wait and why, with no error over the hub's "Retirado"
// (nor over "Pedido Finalizado" for a finish answered 500) and no sync screen over his work; once
// the server heals it goes, once.
import type { BrowserContext, Route } from 'playwright-core';

import { es_PE } from '../src/locales';

import { alertsSeen, appearances, countAppearances, recordAlerts } from './support/alerts';
import { launchBrowser, resetBackend } from './support/browser';
import { writeLabelsCamera } from './support/camera';
import {
  firstOrderScanned,
  pickUpTheLot,
  sign,
  takeEvidencePhotos,
  updateLog,
} from './support/delivery';
import { openDriverApp, PLACES, skipOnboarding, type DriverApp } from './support/driver';
import { alertShown } from './support/packing';
import { eventually } from './support/wait';

let app: DriverApp | undefined;

jest.setTimeout(300000);
beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const POISON = 'P-7200201-';
const NEXT = 'P-7200202-';
const COVER = 'SyncronizeModal';
const BAR = 'SendsWaiting';

/**
 * Answers every status update of the poison order 500 (of those naming `text` too), as a failing
 * server would, and notes when each came. Every other request goes to the back end.
 */
async function serverFailsPoison(context: BrowserContext, poison = POISON, text = '') {
  const tries: number[] = [];
  let healed = false;
  await context.route(
    (url) => url.pathname.endsWith('/shipping/graphql'),
    async (route: Route) => {
      const request = route.request();
      const body = request.postDataBuffer()?.toString('latin1') ?? '';
      const named =
        body.includes('updatePackRoute') && body.includes(poison) && body.includes(text);
      if (healed || !named) {
        return route.fallback();
      }
      tries.push(Date.now());
      await route.fulfill({
        status: 500,
        contentType: 'text/plain',
        headers: { 'access-control-allow-origin': request.headers().origin ?? '*' },
        body: 'Internal Server Error',
      });
    },
  );
  return {
    tries: () => [...tries],
    heal: () => {
      healed = true;
    },
  };
}

/** The times the back end applied a pick-up of the order's parcels. */
async function pickUps(packPrefix: string): Promise<number> {
  return (await updateLog()).filter((u) =>
    u.packs.some((p) => p.pack_id.startsWith(packPrefix) && p.status === 'PICKED_UP'),
  ).length;
}

/** From the hub: the next order's pick-up, with its photo, up to the hub's count. */
async function pickUpNext(collected: string): Promise<void> {
  const { page } = app!;
  await page.getByText('Ir al formulario').click({ timeout: 20000 });
  await page.getByText(es_PE.shipping.order_pick.pick_up_order).first().waitFor();
  await takeEvidencePhotos(page, 1);
  await page.getByText('Evidencia adjunta: 1 Fotos').waitFor();
  await page.getByText('Tengo el pedido').click();
  await page.getByTestId('dashboard-collected').getByText(collected).waitFor({ timeout: 20000 });
}

it('lets the next order through while the server fails one order every time, and tells the driver once what waits', async () => {
  let server!: Awaited<ReturnType<typeof serverFailsPoison>>;
  app = await openDriverApp('driver.pe@mirvo.test', {
    at: PLACES.PE_201,
    beforeOpen: async (context) => {
      await recordAlerts(context);
      await countAppearances(context, [COVER, BAR]);
      server = await serverFailsPoison(context);
    },
  });
  const { page } = app;
  await skipOnboarding(page);
  await page.getByText('Ver detalles').click({ timeout: 20000 });

  // The poison order's pick-up: answered 500, kept on the device and shown done.
  await pickUpNext('7/8');
  expect(server.tries()).toHaveLength(1);
  // The next order's pick-up reaches the back end at once.
  await pickUpNext('8/8');
  await eventually(async () => expect(await pickUps(NEXT)).toBe(1), 30000);
  expect(await pickUps(POISON)).toBe(0);

  // The driver is told what waits and why.
  const bar = page.getByTestId(BAR);
  await bar.getByText('1 cambio por enviar').waitFor({ timeout: 20000 });
  await bar.getByText(/El servidor tiene un problema/).waitFor();
  await app.shot('sends-waiting-bar');

  // Watched over the next two tries (after pauses of at most 10 s and 20 s): each pause is
  // longer than the one before, no sync screen covers the hub, no error is drawn, the bar stays.
  await eventually(async () => expect(server.tries().length).toBeGreaterThanOrEqual(3), 60000);
  const [first, second, third] = server.tries();
  expect(third - second).toBeGreaterThan(second - first);
  expect(second - first).toBeGreaterThanOrEqual(4000);
  expect(await appearances(page)).toEqual({ [BAR]: 1 });
  expect((await alertsSeen(page)).filter((text) => /error/i.test(text))).toEqual([]);
  await page.getByText('Retirado').first().waitFor();

  // The server heals: the kept pick-up goes at the next try, once, and the bar goes.
  server.heal();
  await eventually(async () => expect(await pickUps(POISON)).toBe(1), 90000);
  await bar.waitFor({ state: 'detached', timeout: 20000 });
  await alertShown(page, 'Los datos se sincronizaron con éxito');
  expect(await pickUps(NEXT)).toBe(1);
  expect(await appearances(page)).toEqual({ [BAR]: 1 });
  expect(app.errors.filter((e) => !/500|Internal Server Error/.test(e))).toEqual([]);
});

it('finishes an order the server answers 500 as kept, with "Pedido Finalizado" alone on screen', async () => {
  const browser = await launchBrowser();
  let camera: string;
  try {
    camera = await writeLabelsCamera(browser, ['TRK73003011', 'TRK73003012'], { secondsEach: 1.5 });
  } finally {
    await browser.close();
  }
  let server!: Awaited<ReturnType<typeof serverFailsPoison>>;
  app = await openDriverApp('driver2.ch@mirvo.test', {
    at: PLACES.CL_101,
    camera,
    beforeOpen: async (context) => {
      await recordAlerts(context);
      await countAppearances(context, [COVER, BAR]);
      server = await serverFailsPoison(context, 'P-7300301-', 'DELIVERED');
    },
  });
  const { page } = app;
  await pickUpTheLot(page);
  await firstOrderScanned(app);
  await takeEvidencePhotos(page, 1);
  await page.getByTestId('states-continue').click();
  await page.getByText('Firma del cliente').waitFor();
  await sign(page);
  await page.getByText('Finalizar pedido').click();
  await page.getByText('Pedido Finalizado').waitFor({ timeout: 20000 });
  const errorsDrawn = async () => (await alertsSeen(page)).filter((t) => /error/i.test(t));
  expect(await errorsDrawn()).toEqual([]);
  await page.getByTestId(BAR).getByText('1 cambio por enviar').waitFor({ timeout: 20000 });
  expect(server.tries()).toHaveLength(1);
  await app.shot('finish-answered-500');
  // Watched until the kept finish has been tried once more after its pause: no error was drawn
  // over the sheet and no sync screen covered it.
  await eventually(async () => expect(server.tries().length).toBeGreaterThanOrEqual(2), 30000);
  expect(await errorsDrawn()).toEqual([]);
  expect(await appearances(page)).toEqual({ [BAR]: 1 });
  await page.getByText('Pedido Finalizado').waitFor();
  expect(app.errors.filter((e) => !/500|Internal Server Error/.test(e))).toEqual([]);
});
