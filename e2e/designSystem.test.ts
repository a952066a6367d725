// The design system's review page (`?design-sheet`), driven as a user would: no back end involved.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';
import type { Locator, Page } from 'playwright-core';

import { ColorsLibrary } from '../src/design-system/ColorsLibrary';
import { openApp, PHONE_VIEWPORT, type AppSession } from './support/browser';
import { screenshotAtRest } from './support/screens';
import { eventually, steadyBox } from './support/wait';

/**
 * Resolved from this file's folder, so the pictures land in the same place whatever directory the
 * run is started from.
 */
const SCREENS = path.join(__dirname, '..', 'artifacts', 'screens', 'design-system');

// Two minutes, because opening the sheet may by itself use up to one of them.
jest.setTimeout(120000);

/**
 * Shared with afterEach for closing; the tests also read its list of errors at their end, hence
 * the app! there.
 */
let app: AppSession | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function openSheet(colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  // Assigned before the waits below, so that a sheet that never becomes ready is still closed by
  // afterEach.
  app = await openApp({ path: '/?design-sheet' });
  const { page } = app;
  await page.emulateMedia({ colorScheme });
  // The page sets this flag on its body when it can be used. The undefined is the argument for the
  // function in the page; without it the timeout would be passed as that argument.
  await page.waitForFunction(() => document.body.dataset.designSheet === 'ready', undefined, {
    timeout: 60000,
  });
  return page;
}

/**
 * The sheet's cards write what their component reported into an element of their own, so a test
 * can check the callback's value apart from what the component displays.
 */
const report = (page: Page, id: string) => page.getByTestId(`report-${id}`);
/** The text a card shows once it has caught up: reports are drawn after the change they report. */
const textOf = (locator: Locator, check: (text: string) => void) =>
  eventually(async () => check((await locator.textContent()) ?? ''));
/**
 * Playwright refuses to act on a locator that matches several elements, so the first match within
 * the given scope is taken.
 */
const fieldIn = (scope: Locator, id = 'date-input') => scope.getByTestId(id).first();

/**
 * Gives viewport coordinates, as page.mouse needs them, so the scroll must come before the
 * measuring. A box at x 100 that is 40 wide gives x 120. The result goes stale as soon as the page
 * scrolls again.
 */
async function center(locator: Locator): Promise<{ x: number; y: number }> {
  await locator.scrollIntoViewIfNeeded();
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

it('range date picker: 3 and 9 March 2024, "Aplicar", gives the range in the field', async () => {
  const page = await openSheet();
  const picker = page.getByTestId('datepicker-range');
  await picker.getByTestId('open-calendar-button').click();
  // Looked up from the page and not from the picker, since the window need not be drawn inside the
  // field that opens it.
  const window = page.getByTestId('date-picker-window');
  // The day ids are written day/month/year. No month is chosen first, so the calendar has to open
  // on March 2024 for these two to be there.
  await window.getByTestId('day-03/03/2024').click();
  await window.getByTestId('day-09/03/2024').click();
  await window.getByText('Aplicar').click();
  await window.waitFor({ state: 'detached' });
  // The window may close before the field is redrawn, so the value is polled. The two dates are
  // joined by a hyphen without spaces.
  await eventually(async () =>
    expect(await fieldIn(picker).inputValue()).toBe('03/03/2024-09/03/2024'),
  );
  await textOf(report(page, 'datepicker-range'), (t) =>
    expect(t).toContain('03/03/2024-09/03/2024'),
  );
  expect(app!.errors).toEqual([]);
});

it('typed date: "1" shows "Fecha inválida", typing on to 01/03/2024 clears it', async () => {
  const page = await openSheet();
  const picker = page.getByTestId('datepicker-single');
  const field = fieldIn(picker);
  await field.click();
  // Typed key by key, so that the field has to judge an unfinished date; filling in the whole text
  // at once would skip that state.
  await field.pressSequentially('1');
  await picker.getByText('Fecha inválida').waitFor();
  // Added to the "1" already there, this makes 1/03/2024, which the field completes to 01/03/2024.
  await field.pressSequentially('/03/2024');
  await eventually(async () => expect(await field.inputValue()).toBe('01/03/2024'));
  await picker.getByText('Fecha inválida').waitFor({ state: 'detached' });
  await textOf(report(page, 'datepicker-single'), (t) => expect(t).toContain('01/03/2024'));
  expect(app!.errors).toEqual([]);
});

it('year-and-month picker: 1990 then "Mayo" shows "May 1990"', async () => {
  const page = await openSheet();
  await page.getByTestId('datepicker-single').getByTestId('open-calendar-button').click();
  const window = page.getByTestId('date-picker-window');
  // The arrow swaps the days for the choice of year and month. The year is picked first, then the
  // month, and the days come back by themselves.
  await window.getByTestId('ArrowDown').click();
  await window.getByText('1990', { exact: true }).click();
  await window.getByText('Mayo', { exact: true }).click();
  // The choice is made from the Spanish name, while the title is expected in English.
  await textOf(window.getByTestId('date-picker-title'), (t) => expect(t).toBe('May 1990'));
  // The 31st shows that the grid really is that of May 1990 and that it runs to the month's last
  // day.
  await window.getByTestId('day-31/05/1990').waitFor();
  await window.getByText('Cancelar').click();
  expect(app!.errors).toEqual([]);
});

it('drop-down: "option 2" lists six rows and "Option 20" picked shows in the field', async () => {
  const page = await openSheet();
  const dropdown = page.getByTestId('dropdown-playground');
  await dropdown.getByTestId('iconExtra').click();
  const panel = page.getByTestId('ViewContentModal');
  // Written in lower case although the options are named "Option", so the search has to ignore
  // case.
  await panel.getByTestId('textInput').fill('option 2');
  await expect(panel.locator('[data-testid^="Option Filter "]').count()).resolves.toBe(6);
  // The rows are numbered within the filtered list, not the full one: row 1 of the six is "Option
  // 20".
  await panel.getByTestId('Option Filter 1').click();
  await panel.waitFor({ state: 'detached' });
  await eventually(async () =>
    expect(await dropdown.getByTestId('textInput').first().inputValue()).toBe('Option 20'),
  );
  expect(app!.errors).toEqual([]);
});

it('slider in a padded card: dragged to its start reports 0, to its middle 50', async () => {
  const page = await openSheet();
  const card = page.getByTestId('slider-card');
  const line = card.getByTestId('slider-line');
  await line.scrollIntoViewIfNeeded();
  // The ends are measured on the line itself, not on the card, because the card's padding would
  // shift them. With a line from x 40 and 300 wide, x 40 has to give 0 and x 190 has to give 50.
  const track = (await line.boundingBox())!;
  const thumb = await center(card.getByTestId('slider-button'));
  await page.mouse.move(thumb.x, thumb.y);
  await page.mouse.down();
  // Moved in eight steps, so that the slider receives a run of move events as in a real drag.
  await page.mouse.move(track.x, thumb.y, { steps: 8 });
  // Read with the mouse still down: the value is reported during the drag, not just on release.
  await textOf(report(page, 'slider'), (t) => expect(t).toBe('Reporta: 0'));
  await page.mouse.move(track.x + track.width / 2, thumb.y, { steps: 8 });
  await textOf(report(page, 'slider'), (t) => expect(t).toBe('Reporta: 50'));
  await page.mouse.up();
  await textOf(card.getByTestId('slider-value-text'), (t) => expect(t).toBe('50'));
  expect(app!.errors).toEqual([]);
});

it('a drawer without its close toggle closes on Escape', async () => {
  const page = await openSheet();
  await page.getByTestId('drawer-noclose').getByText('Abrir Drawer').click();
  const title = page.getByTestId('drawer-panel').getByText('Sin cierre');
  await title.waitFor();
  // Waits until the panel has stopped moving, so that Escape reaches a drawer that is fully open.
  await steadyBox(page.getByTestId('drawer-panel'));
  expect(await page.getByTestId('drawer-panel').getByTestId('showCloseToggle').count()).toBe(0);
  await page.keyboard.press('Escape');
  await page.getByTestId('drawer-panel').waitFor({ state: 'detached' });
  // The report must name this drawer, so closing by key has to notify its owner as closing by
  // toggle would.
  await textOf(report(page, 'overlays'), (t) => expect(t).toContain('drawer sin cierre'));
  expect(app!.errors).toEqual([]);
});

it('switching the browser to dark redraws the page', async () => {
  const page = await openSheet('light');
  // A function and not a value, because the colour has to be read from the page each time it is
  // asked for.
  const background = () =>
    page.getByTestId('design-sheet').evaluate((el) => getComputedStyle(el).backgroundColor);
  await expect(background()).resolves.toBe('rgb(255, 255, 255)');
  await page.emulateMedia({ colorScheme: 'dark' });
  // The redraw follows the change of scheme after a moment, so the colour is polled. The function
  // runs inside the page and cannot use the helper above, which is why it repeats the lookup.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="design-sheet"]')!).backgroundColor ===
      'rgb(7, 35, 63)',
  );
  // Switched back as well, to show that the page follows the browser both ways and does not just
  // leave its first scheme once.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="design-sheet"]')!).backgroundColor ===
      'rgb(255, 255, 255)',
  );
  expect(app!.errors).toEqual([]);
});

describe.each(['light', 'dark'] as const)('open overlays in the %s scheme', (scheme) => {
  it('are photographed one by one', async () => {
    mkdirSync(SCREENS, { recursive: true });
    const page = await openSheet(scheme);
    // The scheme is part of the file name, so the light and dark runs do not overwrite each
    // other's pictures.
    const shoot = (name: string) =>
      screenshotAtRest(page, { path: path.join(SCREENS, `${name}-${scheme}.png`) });

    // From here on each overlay is closed before the next one opens; one left open would cover the
    // buttons that follow or show up in their pictures.
    await page.getByTestId('drawer-open').getByText('Abrir Drawer').click();
    await page.getByTestId('drawer-panel').waitFor();
    await shoot('drawer');
    await page
      .getByTestId('drawer-panel')
      .getByTestId('showCloseToggle')
      .getByTestId('size')
      .click();
    await page.getByTestId('drawer-panel').waitFor({ state: 'detached' });

    await page.getByTestId('dialog-open').getByText('Abrir Dialog').click();
    const dialog = page.getByTestId('dialog-scrim');
    await dialog.waitFor();
    await shoot('dialog');
    await dialog.getByText('Aceptar', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });

    await page.getByTestId('modal-open').getByText('Abrir Modal').click();
    const modal = page.getByTestId('modal-scrim');
    await modal.waitFor();
    await shoot('modal');
    await modal.getByTestId('showCloseToggle').getByTestId('size').click();
    await modal.waitFor({ state: 'detached' });

    await page.getByTestId('bottomsheet-toggle').click();
    await page.getByTestId('bottomSheetHandle').scrollIntoViewIfNeeded();
    await shoot('bottom-sheet');
    // The same button opens and closes the sheet, so this second click puts it away again.
    await page.getByTestId('bottomsheet-toggle').click();

    await page.getByText('Tooltip', { exact: true }).click();
    await page.getByText('Ayuda del botón').waitFor();
    await shoot('tooltip');
    // A second click on the trigger hides the tooltip, so it is not in the picture of the
    // drop-down.
    await page.getByText('Tooltip', { exact: true }).click();

    await page.getByTestId('dropdown-playground').getByTestId('iconExtra').click();
    await page.getByTestId('ViewContentModal').waitFor();
    await shoot('dropdown');
    await page.keyboard.press('Escape');
    await page.getByTestId('ViewContentModal').waitFor({ state: 'detached' });

    await page.getByTestId('datepicker-range').getByTestId('open-calendar-button').click();
    const window = page.getByTestId('date-picker-window');
    await window.waitFor();
    await shoot('date-picker');
    // Leads from the days to the choice of year and month, so both views are photographed from one
    // opening. ArrowUp goes back, and cancelling leaves no range in the field.
    await window.getByTestId('ArrowDown').click();
    await shoot('year-month-picker');
    await window.getByTestId('ArrowUp').click();
    await window.getByText('Cancelar').click();
    await window.waitFor({ state: 'detached' });

    expect(app!.errors).toEqual([]);
  });
});

type Rgb = [number, number, number];
const L = ColorsLibrary.LightMode;
const D = ColorsLibrary.DarkMode;

/** A token's colour as drawn over `under` (white unless told). */
function onPage(rgba: string, under: Rgb = [255, 255, 255]): Rgb {
  // Picks the numbers out of a text such as "rgba(0, 0, 0, 0.5)"; without a fourth one the colour
  // is opaque. Black at 0.5 over white gives 127.5 a channel, rounded to 128. A colour written in
  // hex would not be read correctly.
  const [r, g, b, a = 1] = rgba.match(/[\d.]+/g)!.map(Number);
  return [r, g, b].map((c, i) => Math.round(c * a + under[i] * (1 - a))) as Rgb;
}
/**
 * Judged channel by channel: 250 against 255 passes, 248 against 255 does not. The margin allows
 * for rounding when the browser blends colours.
 */
const near = (a: Rgb, b: Rgb, by = 6) => a.every((v, i) => Math.abs(v - b[i]) <= by);
const luminance = ([r, g, b]: Rgb) => {
  // Each channel is first brought from 0–255 to 0–1 by the assignment inside the condition; both
  // branches rely on that. Black comes out as 0 and white as 1.
  const lin = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};
const contrast = (a: Rgb, b: Rgb) => {
  // Sorted with the lighter first, so the order of the arguments does not matter. White and black
  // give 1.05 / 0.05 = 21, two equal colours give 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

/** The spots along the button's edges and beside its label whose colour is not `want`. */
function offSpots(
  at: (x: number, y: number) => Rgb,
  box: { width: number; height: number },
  want: Rgb,
) {
  const { width: w, height: h } = box;
  // left and right of the label, and along the top and bottom edges
  const spots: [number, number][] = [
    [6, h / 2],
    [w - 6, h / 2],
    [w / 2, 3],
    [w / 2, h - 3],
    [12, 4],
    [w - 12, h - 4],
  ];
  // In a button 200 by 40 the points are (6, 20), (194, 20), (100, 3), (100, 37), (12, 4) and
  // (188, 36). The colours found are returned rather than the points, so a failed comparison with
  // the empty list prints what was drawn there.
  return spots.filter(([x, y]) => !near(at(x, y), want)).map(([x, y]) => at(x, y));
}

/**
 * The button photographed while the mouse holds it down, one pixel a point (and saved), once its
 * ripple has spread to `want` over the spots of `offSpots` (in 300 ms), for up to 10 s.
 */
async function whilePressed(page: Page, button: Locator, name: string, want: Rgb) {
  await button.scrollIntoViewIfNeeded();
  // The box is used both to clip the pictures and to turn points into pixels, so the button must
  // be at rest before it is measured.
  const box = await steadyBox(button);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const end = Date.now() + 10000;
  let shot: Buffer;
  let at: (x: number, y: number) => Rgb;
  do {
    // The 'css' scale gives one pixel per CSS pixel whatever the device's density, which lets
    // positions within the box serve directly as pixel positions.
    shot = await page.screenshot({ clip: box, scale: 'css' });
    const png = PNG.sync.read(shot);
    at = (x, y) => {
      // The decoded picture is one run of rows with four bytes a pixel: red, green, blue, alpha.
      // In a picture 200 wide, the point (6, 20) starts at byte (200 * 20 + 6) * 4 = 16024.
      const i = (png.width * Math.round(y) + Math.round(x)) * 4;
      return [png.data[i], png.data[i + 1], png.data[i + 2]];
    };
  } while (offSpots(at, box, want).length > 0 && Date.now() < end);
  // Released only now, because the ripple is wanted as it looks while held. The loop runs at least
  // once, so there is a picture and a reader even if the time runs out; running out raises no
  // error here and is left to the caller's check.
  await page.mouse.up();
  mkdirSync(SCREENS, { recursive: true });
  writeFileSync(path.join(SCREENS, `pressed-${name}.png`), shot);
  return { box, at };
}

describe('press feedback', () => {
  // Each row gives the title, the scheme, the button's test id, the text that picks it out, and
  // the token its ripple is expected to have.
  it.each([
    [
      'a secondary BasicButton',
      'light',
      'containerButton',
      'secondary m',
      L['Backgrounds/Primary'],
    ],
    ['a secondary BasicButton', 'dark', 'containerButton', 'secondary m', D['Backgrounds/Primary']],
    ['a primary BasicButton', 'light', 'containerButton', 'primary l', D['Borders/Focus']],
    ['a tertiary BasicButton', 'light', 'containerButton', 'tertiary s', L['Backgrounds/Disabled']],
    [
      'an AddButton',
      'light',
      'addButtonContainer',
      'Agregar',
      L['Backgrounds/Alternative-Pressing'],
    ],
  ] as const)(
    '%s (%s) spreads its ripple over the whole button, its label readable on it',
    async (_, scheme, id, label, ripple) => {
      const page = await openSheet(scheme);
      // Several buttons share one test id, so the label decides which of them is pressed.
      const button = page.getByTestId(id).filter({ hasText: label }).first();
      const background = onPage((scheme === 'dark' ? D : L)['Backgrounds/Blank']);
      // Tokens may be translucent, so they are laid over each other as on screen: first the page's
      // background over white, then the ripple over that result.
      const want = onPage(ripple, background);
      const { box, at } = await whilePressed(
        page,
        button,
        `${label.replace(' ', '-')}-${scheme}`,
        want,
      );
      // Checked again here because whilePressed also returns when the ripple never reached the
      // colour.
      expect(offSpots(at, box, want)).toEqual([]);

      // the label over the ripple: its darkest and lightest pixels stand well apart
      const text = (await button.getByText(label, { exact: true }).boundingBox())!;
      // Collects the pixels under the label. Subtracting the button's corner turns viewport
      // positions into positions within the picture, and stopping one short keeps the rounded
      // points inside the text's box.
      const inLabel: Rgb[] = [];
      for (let y = text.y - box.y; y < text.y - box.y + text.height - 1; y++)
        for (let x = text.x - box.x; x < text.x - box.x + text.width - 1; x++)
          inLabel.push(at(x, y));
      // A copy is sorted, from dark to light, so its two ends are the extremes: the letters and
      // the ripple behind them, whichever is the darker.
      const byLight = [...inLabel].sort((a, b) => luminance(a) - luminance(b));
      // A label that vanished in its ripple would leave nearly one colour and a ratio close to 1.
      expect(contrast(byLight[0], byLight[byLight.length - 1])).toBeGreaterThan(3);
      expect(app!.errors).toEqual([]);
    },
  );
});

describe('tooltip', () => {
  // Boxes that merely touch do not overlap: one from 0 to 10 and another starting at 10 fail the
  // strict comparison. Both directions, across and down, must overlap.
  const overlap = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

  it('sizes its bubble to its text within the screen, the close glyph clear of the text', async () => {
    const page = await openSheet();
    const tip = page.getByTestId('tooltip-long');
    const block = tip.getByTestId('toolTipBlock');
    await block.scrollIntoViewIfNeeded();
    const bubble = await steadyBox(block);
    const trigger = (await tip.getByTestId('toolTipTrigger').boundingBox())!;
    // The boxes of the title and of the body text; both have to stay inside the bubble and clear
    // of the cross.
    const texts = await Promise.all(
      ['Texto largo', 'El globo toma el ancho de su texto, no el del botón que lo abre'].map(
        async (t) => (await tip.getByText(t, { exact: true }).boundingBox())!,
      ),
    );
    // For a glyph 24 wide at x 100, the part to be kept clear of text runs from x 106 to x 118.
    const glyph = (await block.getByTestId('Close').last().boundingBox())!;
    // the cross's ink spans the middle half of its glyph's box
    const close = {
      x: glyph.x + glyph.width / 4,
      y: glyph.y + glyph.height / 4,
      width: glyph.width / 2,
      height: glyph.height / 2,
    };
    // A bubble that took its width from the button that opens it would be about as wide as the
    // trigger, so more than twice that width rules this out.
    expect(bubble.width).toBeGreaterThan(trigger.width * 2);
    expect(bubble.x).toBeGreaterThanOrEqual(0);
    expect(bubble.x + bubble.width).toBeLessThanOrEqual(PHONE_VIEWPORT.width);
    for (const text of texts) {
      expect(text.x + text.width).toBeLessThanOrEqual(bubble.x + bubble.width);
      expect(overlap(text, close)).toBe(false);
    }
    await tip.screenshot({ path: path.join(SCREENS, 'tooltip-long-light.png') });
    expect(app!.errors).toEqual([]);
  });

  it('stays above the content after it: a click on its close glyph closes it', async () => {
    const page = await openSheet();
    const block = page.getByTestId('tooltip-long').getByTestId('toolTipBlock');
    await block.scrollIntoViewIfNeeded();
    await steadyBox(block);
    const close = await center(block.getByTestId('Close').last());
    // A click at a bare position goes to whatever lies on top there. If later content covered the
    // glyph, it would take the click and the tooltip would stay open.
    await page.mouse.click(close.x, close.y);
    await block.waitFor({ state: 'detached' });

    // the playground's tooltip, opened over the sheet's box below it
    await page.getByText('Tooltip', { exact: true }).click();
    // The sheet can hold more than one tooltip block, so this one is told apart by its text.
    const shown = page.getByTestId('toolTipBlock').filter({ hasText: 'Ayuda del botón' });
    await shown.waitFor();
    await steadyBox(shown);
    const glyph = await center(shown.getByTestId('Close').last());
    await page.mouse.click(glyph.x, glyph.y);
    await shown.waitFor({ state: 'detached' });
    await textOf(report(page, 'overlays'), (t) => expect(t).toContain('tooltip'));
    expect(app!.errors).toEqual([]);
  });
});

// In the title %i becomes the number and %% a plain percent sign, as in "dragged down by 20%".
it.each([20, 60])(
  'a bottom sheet dragged down by %i%% of its content with the mouse settles, selecting no text',
  async (percent) => {
    const page = await openSheet();
    await page.getByTestId('bottomsheet-toggle').click();
    const handle = page.getByTestId('bottomSheetHandle');
    await handle.scrollIntoViewIfNeeded();
    // The resting place of the handle serves twice: as the starting point of every drag and as the
    // place a short drag has to return to.
    const rest = await steadyBox(handle);
    const content = (await page.getByTestId('bottomSheetContent').boundingBox())!;
    const drag = async (share: number) => {
      const x = rest.x + rest.width / 2;
      const y = rest.y + rest.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Goes down in ten equal moves. With content 400 high, a share of 0.6 covers 240 pixels, 24
      // at a time.
      for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (content.height * share * i) / 10);
      await page.mouse.up();
    };
    // a short drag first, so that the second drag shows the handle is still the one taken
    await drag(0.2);
    // The second drag starts from the same spot, so the handle has to be back there first, to
    // within half a pixel.
    await eventually(async () => expect((await handle.boundingBox())!.y).toBeCloseTo(rest.y, 0));
    await drag(percent / 100);
    // The 40 merely separates the two cases listed above: after 20% the sheet springs back, after
    // 60% it slides on until its handle is below the screen.
    if (percent < 40) {
      await eventually(async () => expect((await handle.boundingBox())!.y).toBeCloseTo(rest.y, 0));
    } else {
      await eventually(async () =>
        expect((await handle.boundingBox())!.y).toBeGreaterThan(PHONE_VIEWPORT.height),
      );
    }
    // A mouse drag across a page would normally mark the text it passes, so the browser's
    // selection has to be empty afterwards.
    expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
    expect(app!.errors).toEqual([]);
  },
);

it.each(['click', 'tap'] as const)(
  "an Input's clear glyph empties the field on a %s",
  async (how) => {
    const page = await openSheet();
    const field = page.getByPlaceholder('nombre@correo.cl');
    await field.scrollIntoViewIfNeeded();
    await field.fill('ana@correo.cl');
    // Found by the field it contains, because the sheet has more than one input and the glyph lies
    // in the container, not in the field.
    const input = page.getByTestId('globalContainer').filter({ has: field });
    // Calls click() or tap() by name. A tap sends touch events, so the glyph is tried with both
    // kinds of pointer.
    await input.getByTestId('iconClose')[how]();
    await eventually(async () => expect(await field.inputValue()).toBe(''));
    expect(app!.errors).toEqual([]);
  },
);

it("draws the radio buttons' labels in the app's registered face, falling back to a sans", async () => {
  const page = await openSheet();
  const label = page.getByText('Tienda Centro', { exact: true });
  await label.scrollIntoViewIfNeeded();
  // Runs inside the page, where the computed style and the list of fonts can be read; just the
  // plain results come back.
  const { family, registered } = await label.evaluate((el) => {
    const value = getComputedStyle(el).fontFamily;
    // Quotes are stripped here and from the faces below, since the same name may be written with
    // them in one place and without in the other.
    const first = value.split(',')[0].trim().replace(/^"|"$/g, '');
    const faces: string[] = [];
    document.fonts.forEach((face) => {
      // A face that is declared but not loaded draws nothing, so it does not count as registered.
      if (face.status === 'loaded') faces.push(face.family.replace(/^"|"$/g, ''));
    });
    return { family: value, registered: faces.includes(first) };
  });
  expect(registered).toBe(true);
  // The generic family has to stand last in the list: browsers try the names in order, and any
  // name after it would hardly be reached.
  expect(family.split(',').pop()!.trim()).toBe('sans-serif');
  expect(app!.errors).toEqual([]);
});

// In light the shadow is expected to be black at 0.8. In dark it is the token's own colour with
// the closing ", 1)" exchanged for ", 0.8)", so the expectation follows the token if that changes.
it.each([
  ['light', 'rgba(0, 0, 0, 0.8)'],
  ['dark', D['Icons/Active-Primary'].replace(/, 1\)$/, ', 0.8)')],
] as const)(
  'keeps the slider thumb its blurred shadow while dragging (%s)',
  async (scheme, colour) => {
    const page = await openSheet(scheme);
    const thumb = page.getByTestId('slider-card').getByTestId('slider-button');
    const at = await center(thumb);
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await page.mouse.move(at.x + 40, at.y, { steps: 5 });
    // Read with the mouse still down and the thumb moved 40 pixels, because the shadow is wanted
    // as it is during the drag. The picture is taken in the same state.
    const shadow = await thumb.evaluate((el) => getComputedStyle(el).boxShadow);
    mkdirSync(SCREENS, { recursive: true });
    await page
      .getByTestId('slider-card')
      .screenshot({ path: path.join(SCREENS, `slider-dragged-${scheme}.png`) });
    await page.mouse.up();
    // "<colour> <x> <y> <blur> <spread>"
    const [, drawn, blur] = shadow.match(/^(rgba?\([^)]*\)) \S+ \S+ ([\d.]+)px/)!;
    expect(drawn).toBe(colour);
    // One decimal of precision lets the blur differ by less than 0.05, which leaves room for the
    // browser's rounding.
    expect(Number(blur)).toBeCloseTo(15.65, 1);
    expect(app!.errors).toEqual([]);
  },
);
