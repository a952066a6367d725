// Signing in as a user does: the sign-in screen's fields and button, then the stack of the
// user's half of the app. Every browser test that needs a signed-in user starts here.
import type { Page } from 'playwright-core';

import { SAMPLE_PASSWORD } from './session';

const STACK_OF = { PICKER: 'PickingMainStack', DRIVER: 'ShippingMainStack' } as const;

/** The sign-in screen, once the app has started on it. */
export async function waitForSignInScreen(page: Page): Promise<void> {
  await page.getByTestId('Login').waitFor({ timeout: 30000 });
}

/** Types the e-mail and the password into the sign-in form (the e-mail as given). */
export async function fillSignInForm(page: Page, email: string, password: string): Promise<void> {
  const emailField = page.getByTestId('loginEmail-input');
  await emailField.click();
  await emailField.fill(email);
  const passwordField = page.getByTestId('loginPassword-input');
  await passwordField.click();
  await passwordField.fill(password);
}

/** Presses the sign-in button once it is enabled. */
export async function pressSignIn(page: Page): Promise<void> {
  const button = page.getByTestId('login');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="login"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await button.click();
}

/**
 * Signs in through the sign-in screen and waits for the user's stack: the picking stack for a
 * picker, the shipping stack for a driver (pass the user type when it is not a picker).
 */
export async function signInThroughScreen(
  page: Page,
  email: string,
  password: string = SAMPLE_PASSWORD,
  userType: keyof typeof STACK_OF = email.startsWith('driver') ? 'DRIVER' : 'PICKER',
): Promise<void> {
  await waitForSignInScreen(page);
  await fillSignInForm(page, email, password);
  await pressSignIn(page);
  await page.getByTestId(STACK_OF[userType]).waitFor({ timeout: 30000 });
}
