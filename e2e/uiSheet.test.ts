// The UI kit's review page (`/?ui-sheet`) driven as a user would: its sheets, fields and controls
// respond to the mouse and the keyboard, and the page logs no error.
import { openApp, type AppSession } from './support/browser';

let app: AppSession;

beforeAll(async () => {
  app = await openApp({ path: '/?ui-sheet' });
  await app.page.waitForFunction(() => document.body.dataset.uiSheet === 'ready', undefined, {
    timeout: 30000,
  });
});
afterAll(() => app?.close());

it('closes a sheet whose handle is dragged down past half its height, and opens it again', async () => {
  const { page } = app;
  const panel = page.getByTestId('sheet-modal');
  const strip = page.getByTestId('sheet-modal-strip');
  await strip.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const box = (await strip.boundingBox())!;
  const height = (await panel.boundingBox())!.height;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (height * 0.6 * i) / 10);
  await page.mouse.up();
  await panel.waitFor({ state: 'detached' });

  await page.getByTestId('sheet-modal-reopen').click();
  await panel.waitFor();
});

it('slides a sheet back when its handle is let go before half its height', async () => {
  const { page } = app;
  const panel = page.getByTestId('sheet-modal');
  const strip = page.getByTestId('sheet-modal-strip');
  await strip.scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  const rest = (await panel.boundingBox())!;
  const box = (await strip.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 5; i++) await page.mouse.move(x, y + (rest.height * 0.3 * i) / 5);
  // The panel follows the finger while it is down.
  expect((await panel.boundingBox())!.y).toBeGreaterThan(rest.y + rest.height * 0.1);
  await page.mouse.up();
  await page.waitForTimeout(500);
  expect((await panel.boundingBox())!.y).toBeCloseTo(rest.y, 0);
});

it('unmasks the password with its eye and masks it again', async () => {
  const { page } = app;
  const field = page.getByTestId('sheet-password-input');
  await field.scrollIntoViewIfNeeded();
  expect(await field.getAttribute('type')).toBe('password');
  await page.getByTestId('sheet-password-eye').click();
  expect(await field.getAttribute('type')).not.toBe('password');
  expect(await field.inputValue()).toBe('mirvo123');
  await page.getByTestId('sheet-password-eye').click();
  expect(await field.getAttribute('type')).toBe('password');
});

it('logs no console error', () => {
  expect(app.errors).toEqual([]);
});
