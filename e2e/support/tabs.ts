// Two tabs of one profile and the hand-over of the device's data between them, through the app's
// own notices; and a tab's requests held by the test, as a slow mobile network would hold them.
import type { Page, Request, Route } from 'playwright-core';

export const IN_USE = 'La app está abierta en otra pestaña';
export const HANDED_OVER = 'La app se abrió en otra pestaña';

/** The tab says another tab holds the data, and offers to use the app here. */
export async function waitsElsewhere(page: Page): Promise<void> {
  const notice = page.getByTestId('DeviceInUse');
  await notice.getByText(IN_USE).waitFor({ timeout: 30000 });
  await notice.getByTestId('device-use-here').waitFor();
}

/** "Usar aquí" in `here`: the other tab says it stopped. */
export async function takeOver(here: Page, other: Page): Promise<void> {
  await here.getByTestId('device-use-here').click();
  await other.getByTestId('DeviceInUse').getByText(HANDED_OVER).waitFor({ timeout: 20000 });
  await here.getByTestId('DeviceInUse').waitFor({ state: 'detached', timeout: 30000 });
}

/** A driver's start past the onboarding, when it shows: its close leads to the home. */
export async function pastOnboarding(page: Page): Promise<void> {
  await page.getByTestId('ShippingMainStack').waitFor({ timeout: 30000 });
  const onboarding = page.getByTestId('ShippingOnboarding');
  const home = page.getByTestId('ShippingHome');
  await onboarding.or(home).first().waitFor({ timeout: 20000 });
  if (await onboarding.isVisible()) {
    await page.getByTestId('onboarding-close').click();
    await home.waitFor({ timeout: 20000 });
  }
}

export interface HeldRequests {
  /** Settles once a request was held: the app has sent it. */
  seen: Promise<void>;
  /** How many are held now. */
  count(): number;
  /**
   * Lets the held ones go on, and holds no more; settles once each was answered (or failed),
   * with the status of each answer (0 for none).
   */
  release(): Promise<number[]>;
}

/**
 * Holds the page's GraphQL requests whose body names `operation` (multipart ones too) until
 * released: they have left the app and wait, as on a network that takes seconds to answer.
 */
export async function holdRequests(page: Page, operation: string): Promise<HeldRequests> {
  const held: { route: Route; request: Request }[] = [];
  let holding = true;
  let seen!: () => void;
  const first = new Promise<void>((resolve) => (seen = resolve));
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataBuffer()?.toString('latin1') ?? '';
    if (!holding || !body.includes(operation)) return route.fallback();
    held.push({ route, request: route.request() });
    seen();
  });
  return {
    seen: first,
    count: () => held.length,
    release: async () => {
      holding = false;
      const all = held.splice(0);
      return Promise.all(
        all.map(async ({ route, request }) => {
          await route.continue().catch(() => undefined);
          const response = await request.response().catch(() => null);
          return response?.status() ?? 0;
        }),
      );
    },
  };
}
