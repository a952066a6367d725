// What the account screen shows of the signed-in user, built from the enciphered session fields.
import { PhoneNumberFormatter } from '@/core/formatters/PhoneNumberFormatter';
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

/** Every word capitalised; accented letters count as letters ("muñoz" gives "Muñoz"). */
export function capitalizeWords(text: string): string {
  return text
    .toLocaleLowerCase()
    .replace(
      /(^|[^\p{L}\p{N}_])(\p{L})/gu,
      (_, before: string, letter: string) => before + letter.toLocaleUpperCase(),
    );
}

export function accountTexts(session: UserSession): AccountTexts {
  const name = DecryptData.decrypt(session.name);
  const lastName = DecryptData.decrypt(session.lastName);
  const phone = PhoneNumberFormatter.toPhoneNumber(String(DecryptData.decrypt(session.phone)));
  return {
    initials: firstLetter(name) + firstLetter(lastName),
    fullName: capitalizeWords(`${lastName}, ${name}`),
    phone: phone ?? '',
    email: DecryptData.decrypt(session.email),
  };
}

/** "@PDA" on a handheld terminal's build, "@Móbil" otherwise. */
export function deviceLabel(isPda: string | undefined = Settings.IS_PDA): string {
  return isPda === 'true' ? '@PDA' : '@Móbil';
}
