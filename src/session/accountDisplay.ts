// What the account screen shows of the signed-in user, built from the enciphered session fields.
import { PhoneNumberFormatter } from '@/core/formatters/PhoneNumberFormatter';
import { StringFormatter } from '@/core/formatters/StringFormatter';
import { DecryptData } from '@/core/secrets/DecryptData';
import { Settings } from '@/core/settings';
import type { UserSession } from '@/services/session/SessionStore';

export interface AccountTexts {
  initials: string;
  fullName: string;
  phone: string;
  email: string;
}

const firstLetter = (text: string) => (text ? text.charAt(0).toUpperCase() : '');

export function accountTexts(session: UserSession): AccountTexts {
  const name = DecryptData.decrypt(session.name);
  const lastName = DecryptData.decrypt(session.lastName);
  const phone = PhoneNumberFormatter.toPhoneNumber(String(DecryptData.decrypt(session.phone)));
  return {
    initials: firstLetter(name) + firstLetter(lastName),
    fullName: StringFormatter.capitaliceWords(`${lastName}, ${name}`),
    phone: phone ?? '',
    email: DecryptData.decrypt(session.email),
  };
}

/**
 * The footer's version line: "Versión 1.1.45:145", or "Versión 1.1.45" where there is no build
 * number (the browser has none).
 */
export function versionLine(label: string, version: string, buildNumber: string): string {
  return buildNumber ? `${label} ${version}:${buildNumber}` : `${label} ${version}`;
}

/** "@PDA" on a handheld terminal's build, "@Móbil" otherwise. */
export function deviceLabel(isPda: string | undefined = Settings.IS_PDA): string {
  return isPda === 'true' ? '@PDA' : '@Móbil';
}

/** What a driver about to sign out still has unsent on the device. */
export interface Unsent {
  updates: number;
  edits: number;
}

/** The sign-out question's title and text for what is unsent: each count said, then the question. */
export function unsentQuestion(
  t: (key: string, options?: { count: number }) => string,
  { updates, edits }: Unsent,
): { title: string; description: string } {
  const prefix = 'account_screen.unsent_updates';
  const parts = [
    ...(updates > 0 ? [t(`${prefix}.updates`, { count: updates })] : []),
    ...(edits > 0 ? [t(`${prefix}.edits`, { count: edits })] : []),
    t(`${prefix}.question`),
  ];
  return {
    title: t(updates > 0 ? `${prefix}.title` : `${prefix}.title_edits`),
    description: parts.join(' '),
  };
}
