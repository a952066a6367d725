// The driver's first start and his availability at a store, through the real screens of the
// browser-test build against the local back end, with the browser's position moved by the test.
import { admin } from './support/admin';
import { resetBackend } from './support/browser';
import {
  driverState,
  waitForDriver,
  openDriverApp,
  PLACES,
  skipOnboarding,
  type DriverApp,
} from './support/driver';

const THIRD_DRIVER = 'driver2.ch@mirvo.test';
let app: DriverApp | undefined;

jest.setTimeout(120000);
beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

it('introduces the driver on his first start, stores his navigation app and skips it afterwards', async () => {
  app = await openDriverApp(THIRD_DRIVER, { at: PLACES.CL_101 });
  const { page } = app;
  await page.getByText('Activa tu ubicación y geolocalízate').waitFor({ timeout: 20000 });
  await app.shot('onboarding-1-location');
  await page.getByText('Siguiente').click();
  await page.getByText('Adjunta evidencia de los pedidos').waitFor();
  await app.shot('onboarding-2-evidence');
  await page.getByText('Siguiente').click();
  await page.getByText('Selecciona tu navegador favorito').waitFor();
  await page.getByText('Waze').click();
  // The choice must show as checked before the next press, or the walkthrough could move on before
  // it is taken.
  await page.locator('[data-testid="navigation-option-waze"][aria-checked="true"]').waitFor();
  await app.shot('onboarding-3-navigation');
  await page.getByText('Siguiente').click();
  await page.getByTestId('ShippingHome').waitFor();

  // A reload keeps the browser context's storage, so what the first start stored is what keeps the
  // introduction away this time.
  await page.reload();
  await page.getByTestId('ShippingHome').waitFor({ timeout: 20000 });
  // `count()` does not wait, so it is read only after the home screen is there; earlier, a zero
  // could just mean that nothing was drawn yet.
  expect(await page.getByTestId('ShippingOnboarding').count()).toBe(0);
  expect(app.errors).toEqual([]);
});

it('asks for the location permission before anything else', async () => {
  app = await openDriverApp(THIRD_DRIVER, { at: PLACES.CL_101, geolocation: false });
  const { page } = app;
  // Closing the introduction leads straight to the permission request, which stands in place of
  // the home map checked below.
  await page.getByTestId('onboarding-close').click({ timeout: 20000 });
  await page.getByText('Permite tu ubicación precisa').waitFor({ timeout: 20000 });
  expect(await page.getByTestId('home-map').count()).toBe(0);
  await app.shot('home-gate-permission');
});

it('lets the driver go available only inside a store, switches him off when he leaves, and shows the route assigned to him', async () => {
  app = await openDriverApp(THIRD_DRIVER, { at: PLACES.awayFromStores });
  const { page } = app;
  await skipOnboarding(page);

  await page.getByText('Acércate a tu tienda').waitFor({ timeout: 20000 });
  // `isDisabled()` reads the button's state once. The wait for the text above makes sure the
  // position has already been judged as outside a store.
  expect(await page.getByRole('button', { name: 'Estoy disponible' }).isDisabled()).toBe(true);
  // The text may be on screen more than once, and Playwright rejects a wait on a locator with
  // several matches, hence `first()`.
  await page.getByText('No disponible').first().waitFor();
  await app.shot('home-outside-store');

  await app.moveTo(PLACES.CL_101);
  // Arriving at the store only makes the switch usable: the driver stays unavailable until he
  // presses it himself.
  await page.getByText('No estás disponible').waitFor({ timeout: 15000 });
  await app.shot('home-inside-unavailable');
  await page.getByText('Estoy disponible').click();
  await page.getByText('¡Tranquilo!').waitFor({ timeout: 15000 });
  // `exact` matters here: by default the match ignores case and accepts part of a text, so
  // "Disponible" would also be found in "No disponible".
  await page.getByTestId('ToggleHeader').getByText('Disponible', { exact: true }).waitFor();
  // The screen alone is not enough: the back end must hold the new status too, with the store he
  // stands in. `toMatchObject` leaves the driver's other fields unchecked.
  expect(await waitForDriver('2003', (d) => d.driverStatus === 'AVAILABLE')).toMatchObject({
    driverStatus: 'AVAILABLE',
    stores: ['CL_101'],
  });
  await app.shot('home-available-no-route');

  // No press follows this move, so leaving the store is what switches him off.
  await app.moveTo(PLACES.awayFromStores);
  await page.getByTestId('ToggleHeader').getByText('No disponible').waitFor({ timeout: 15000 });
  await page.getByText('Acércate a tu tienda').waitFor();
  // Read once, without polling: by the time the header has changed, the back end must already have
  // the driver as unavailable.
  expect((await driverState('2003')).driverStatus).toBe('UNAVAILABLE');

  // He goes available a second time, so the route below reaches a driver who is waiting for one.
  await app.moveTo(PLACES.CL_101);
  await page.getByText('Estoy disponible').click({ timeout: 15000 });
  await page.getByText('¡Tranquilo!').waitFor({ timeout: 15000 });
  // The answer to the assignment carries the push message, so its title can be checked here
  // without a device receiving it.
  const assigned = await admin('/__admin/shipping/assign', { driverId: '2003' });
  expect(assigned.push).toMatchObject({ title: 'Nueva Ruta' });
  await page.getByText('Mi ruta del día').waitFor({ timeout: 15000 });
  await page.getByText('Ver detalles').waitFor();
  await app.shot('home-available-with-route');

  // With a route the switch stays on: the press raises the pending-route modal.
  await page.getByTestId('switch-delivery').click();
  await page.getByText('Tienes rutas pendientes').waitFor();
  await app.shot('home-modal-pending-route');
  await page.getByText('Entendido').click();
  await page.getByText('Tienes rutas pendientes').waitFor({ state: 'detached' });
  expect(app.errors).toEqual([]);
});

it('refuses the switch-on below the configured battery level with its own message only', async () => {
  // `appConfig` is a JSON string inside the parameters. It is read, parsed, changed in one key and
  // written back whole, so the other settings stay as they were. This has to happen before the app
  // opens and reads its configuration.
  const { parameters } = await admin('/remote-config');
  const appConfig = JSON.parse(parameters.appConfig);
  appConfig.battery_level_shipping = {
    active: true,
    // Above any charge, so the browser's battery is always below it.
    percentage: 1.01,
    message: 'Conecta tu dispositivo para continuar.',
  };
  await admin('/remote-config', { appConfig: JSON.stringify(appConfig) }, 'PUT');
  app = await openDriverApp(THIRD_DRIVER, { at: PLACES.CL_101 });
  const { page } = app;
  await skipOnboarding(page);
  await page.getByText('Estoy disponible').click({ timeout: 20000 });
  await page.getByText('Conecta tu dispositivo para continuar.').waitFor({ timeout: 15000 });
  await app.shot('home-modal-battery');
  // The refusal must hold in the back end as well, not only in the message on screen.
  expect((await driverState('2003')).driverStatus).toBe('UNAVAILABLE');
  // The switch goes back off with him.
  await page.getByTestId('ToggleHeader').getByText('No disponible').waitFor();
  // Again `exact`, since "No disponible", which is on screen now, would otherwise be counted and
  // the zero could not hold.
  expect(
    await page.getByTestId('ToggleHeader').getByText('Disponible', { exact: true }).count(),
  ).toBe(0);
  // Part of "its own message only": the store-change success message must not appear beside the
  // battery one.
  expect(await page.getByText('Cambio de tienda con éxito').count()).toBe(0);
});
