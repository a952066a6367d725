// The UI kit's review page (`/?ui-sheet`) driven as a user would: its sheets, fields and controls
// respond to the mouse and the keyboard, and the page logs no error.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import { openApp, type AppSession } from './support/browser';
import { eventually, steadyBox } from './support/wait';

const SCREENS = path.join(__dirname, '..', 'artifacts', 'screens');
/**
 * The folder is made on each call; with `recursive` an existing one is no error, so any test can
 * take the first screenshot.
 */
const screen = (name: string) => {
  mkdirSync(SCREENS, { recursive: true });
  return path.join(SCREENS, name);
};

/**
 * One page serves every test here, and Jest runs them in order, so what a test leaves behind (an
 * open sheet, a colour scheme) is what the next one starts from.
 */
let app: AppSession;

beforeAll(async () => {
  app = await openApp({ path: '/?ui-sheet' });
  await app.page.waitForFunction(() => document.body.dataset.uiSheet === 'ready', undefined, {
    timeout: 30000,
  });
});
// The `?.` covers a failed `openApp`: `app` is then still undefined, and the start-up error is the
// one reported.
afterAll(() => app?.close());

it('closes a sheet whose handle is dragged down past half its height, and opens it again', async () => {
  const { page } = app;
  const panel = page.getByTestId('sheet-modal');
  const strip = page.getByTestId('sheet-modal-strip');
  await strip.scrollIntoViewIfNeeded();
  // The mouse goes to raw window coordinates and, unlike a locator's click, waits for nothing. So
  // the strip is measured only after the scroll has ended.
  const box = await steadyBox(strip);
  const height = (await steadyBox(panel)).height;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten even moves add up to 0.6 of the panel's height: for a panel of 400 px, 40 steps of nothing
  // larger than 24 px would overshoot, while these 10 end 240 px down, past the half at 200.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (height * 0.6 * i) / 10);
  await page.mouse.up();
  // Detached means gone from the DOM, so a panel merely slid out of view does not pass.
  await panel.waitFor({ state: 'detached' });

  await page.getByTestId('sheet-modal-reopen').click();
  await panel.waitFor();
});

it('slides a sheet back when its handle is let go before half its height', async () => {
  const { page } = app;
  const panel = page.getByTestId('sheet-modal');
  const strip = page.getByTestId('sheet-modal-strip');
  await strip.scrollIntoViewIfNeeded();
  // The sheet reopened by the test before slides in first.
  const rest = await steadyBox(panel);
  const box = await steadyBox(strip);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Five moves end at 0.3 of the height: 120 px for a panel of 400 px, short of the half at 200
  // but well past the 0.1 (40 px) checked below while the button is still down.
  for (let i = 1; i <= 5; i++) await page.mouse.move(x, y + (rest.height * 0.3 * i) / 5);
  // The panel follows the finger while it is down.
  await eventually(async () =>
    expect((await panel.boundingBox())!.y).toBeGreaterThan(rest.y + rest.height * 0.1),
  );
  await page.mouse.up();
  // With 0 digits `toBeCloseTo` accepts a difference under half a pixel; the retry gives the slide
  // back time to end.
  await eventually(async () => expect((await panel.boundingBox())!.y).toBeCloseTo(rest.y, 0));
});

it('unmasks the password with its eye and masks it again', async () => {
  const { page } = app;
  const field = page.getByTestId('sheet-password-input');
  await field.scrollIntoViewIfNeeded();
  expect(await field.getAttribute('type')).toBe('password');
  await page.getByTestId('sheet-password-eye').click();
  expect(await field.getAttribute('type')).not.toBe('password');
  // Unmasking must change only the input's type, not the text it holds.
  expect(await field.inputValue()).toBe('mirvo123');
  await page.getByTestId('sheet-password-eye').click();
  expect(await field.getAttribute('type')).toBe('password');
});

it('walks the code boxes with six typed digits and steps back with Backspace', async () => {
  const { page } = app;
  const codes = page.getByTestId('sheet-code-default');
  const box = (i: number) => codes.getByTestId(`verification-code-box-${i}`);
  const focused = () =>
    page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
  // Joined in box order. An empty box adds nothing to the string, so a gap would not show here;
  // the checks after Backspace therefore look at the focus as well.
  const values = async () =>
    Promise.all([0, 1, 2, 3, 4, 5].map((i) => box(i).inputValue())).then((v) => v.join(''));
  await codes.scrollIntoViewIfNeeded();
  await box(0).click();
  // Digit `i` goes into box `i` and the focus moves on to the next: after the first digit it is on
  // box 1. The last box has no next, so after the sixth digit `Math.min` keeps the expectation at
  // 5.
  for (const [i, digit] of [...'246810'].entries()) {
    await page.keyboard.type(digit);
    expect(await focused()).toBe(`verification-code-box-${Math.min(i + 1, 5)}`);
  }
  expect(await values()).toBe('246810');
  await codes
    .getByTestId('sheet-code-complete')
    .filter({ hasText: /^completo: 246810$/ })
    .waitFor();

  // One press both empties box 5 and moves the focus to box 4, so the next press removes the fifth
  // digit.
  await page.keyboard.press('Backspace');
  expect([await values(), await focused()]).toEqual(['24681', 'verification-code-box-4']);
  await page.keyboard.press('Backspace');
  expect([await values(), await focused()]).toEqual(['2468', 'verification-code-box-3']);
  // A letter is not a digit: nothing changes.
  await page.keyboard.type('x');
  expect(await values()).toBe('2468');
});

it('writes a non-empty PNG for a signature drawn with the mouse and confirmed', async () => {
  const { page } = app;
  const sample = page.getByTestId('sheet-signature');
  const canvas = sample.getByTestId('signature-pad-canvas');
  await canvas.scrollIntoViewIfNeeded();
  const confirm = sample.getByTestId('signature-confirm');
  // The sample keeps the confirm button disabled until the first stroke.
  expect(await confirm.getAttribute('aria-disabled')).toBe('true');

  const pad = (await canvas.boundingBox())!;
  await page.mouse.move(pad.x + 30, pad.y + pad.height / 2);
  await page.mouse.down();
  // A zigzag of 20 strokes, 12 px to the right each and 30 px above or below the middle in turn,
  // ending 270 px from the pad's left edge.
  for (let i = 1; i <= 20; i++) {
    await page.mouse.move(pad.x + 30 + i * 12, pad.y + pad.height / 2 + (i % 2 ? -30 : 30));
  }
  await page.mouse.up();
  await confirm.click();

  const file = sample.getByTestId('sheet-signature-file');
  await eventually(async () =>
    expect(await file.textContent()).toBe('file:///tmp/sheet-device.jpg'),
  );
  const readable = await sample.getByTestId('sheet-signature-readable').getAttribute('aria-label');
  // Plain promises: the page runs this function as written, without the test's transforms.
  const bytes = await page.evaluate(
    (address) =>
      fetch(address as string)
        .then((response) => response.arrayBuffer())
        .then((buffer) => Array.from(new Uint8Array(buffer))),
    readable,
  );
  const png = PNG.sync.read(Buffer.from(bytes));
  let inked = 0;
  // Pixels are four bytes each, red first, so a step of 4 reads every pixel's red value; one below
  // 128 counts as ink.
  for (let i = 0; i < png.data.length; i += 4) if (png.data[i] < 128) inked++;
  expect(png.width).toBeGreaterThan(100);
  expect(inked).toBeGreaterThan(50);
  await sample.screenshot({ path: screen('ui-sheet-signature.png') });
});

it('redraws the design-system radio group when the colour scheme switches', async () => {
  const { page } = app;
  const group = page.getByTestId('sheet-radio-column');
  await group.scrollIntoViewIfNeeded();
  // Reads the computed colours afresh on each call, so the retries below see the redraw. A missing
  // label gives null, which fails the comparison.
  const look = () =>
    group.evaluate((el) => {
      const colour = (id: string, key: 'borderTopColor' | 'color') => {
        const node = el.querySelector(`[data-testid="${id}"]`) as HTMLElement;
        return getComputedStyle(node)[key];
      };
      const label = el.querySelector('[data-testid="radio-button0"] div[dir]') as HTMLElement;
      return [colour('radio-circle0', 'borderTopColor'), label && getComputedStyle(label).color];
    });
  expect(await look()).toEqual(['rgb(22, 109, 194)', 'rgb(50, 58, 68)']);
  await page.emulateMedia({ colorScheme: 'dark' });
  await eventually(async () =>
    expect(await look()).toEqual(['rgb(17, 85, 150)', 'rgb(184, 220, 255)']),
  );
  await group.screenshot({ path: screen('ui-sheet-radio-dark.png') });
  // Back to light before the test ends: the next one reads pixels from this same page and measures
  // them against white.
  await page.emulateMedia({ colorScheme: 'light' });
  await eventually(async () =>
    expect(await look()).toEqual(['rgb(22, 109, 194)', 'rgb(50, 58, 68)']),
  );
});

it("draws the observation field's outline all round, not hidden under its typed area", async () => {
  const { page } = app;
  const field = page.getByTestId('observation-input').first();
  await field.scrollIntoViewIfNeeded();
  const outline = await field.evaluate((el) => {
    let container = el.parentElement;
    // Starting from the parent, climbs up to three more ancestors; the outline is the first div
    // below that point with a left border.
    for (let i = 0; i < 3 && container; i++) container = container.parentElement;
    const box = Array.from(container!.querySelectorAll('div'))
      .find((div) => getComputedStyle(div).borderLeftWidth !== '0px')!
      .getBoundingClientRect();
    return { x: box.x, y: box.y, width: box.width, height: box.height };
  });
  const png = PNG.sync.read(await page.screenshot({ clip: outline }));
  // The sum of red, green and blue: 765 for pure white, so the limit of 3 * 245 = 735 asks for
  // something visibly darker.
  const shade = (x: number, y: number) => {
    const i = (y * png.width + x) * 4;
    return png.data[i] + png.data[i + 1] + png.data[i + 2];
  };
  // The outline's left side half-way down and its bottom in the middle: not the white of the field.
  const middle = Math.floor(png.height / 2);
  // The darker of the two outermost pixels counts, since a box at a fractional position can have
  // its thin line drawn in either.
  expect(Math.min(shade(0, middle), shade(1, middle))).toBeLessThan(3 * 245);
  const centre = Math.floor(png.width / 2);
  expect(Math.min(shade(centre, png.height - 1), shade(centre, png.height - 2))).toBeLessThan(
    3 * 245,
  );
});

// Stays last, so that the errors logged during all the tests above are in the list.
it('logs no console error', () => {
  expect(app.errors).toEqual([]);
});
