import { MyConfig } from '@/core/MyConfig';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A prefix from the country document; one that is not a text counts as none. */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const isCount = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n) && n > 0;

/** The prefix (its first "+" optional) followed by exactly one of the digit counts. */
function phonePattern(prefix: string, homeDigits: unknown, mobileDigits: unknown): RegExp | null {
  const counts = [mobileDigits, homeDigits].filter(isCount);
  if (counts.length === 0) return null;
  const head = escapeRegExp(prefix).replace('\\+', '\\+?');
  return new RegExp(`^${head}(?:${counts.map((c) => `\\d{${c}}`).join('|')})$`);
}

export class PhoneNumberFormatterSingleton {
  /**
   * The number in international form ("+56" and its digits), null when it cannot be a number of
   * the country, nothing without input. Digit counts come from the country document. The call
   * log learns whether the number is valid, unless `record` is false (a screen drawing itself
   * records it after drawing).
   */
  toPhoneNumber(
    phone?: string | null,
    prefix: string = MyConfig.getConfig('country.phone_prefix', ''),
    homeDigits: number | undefined = MyConfig.getConfig('country.phone_home_max_digits'),
    mobileDigits: number | undefined = MyConfig.getConfig('country.phone_mobile_max_digits'),
    record = true,
  ): string | null | undefined {
    const answer = (valid: boolean, number: string | null | undefined) => {
      if (record) void this.validateSetCallLog(valid);
      return number;
    };
    if (!phone) return answer(false, undefined);
    const code = textOf(prefix);
    const pattern = phonePattern(code, homeDigits, mobileDigits);
    const digits = String(phone).replace(/\D/g, '');
    const candidate = pattern?.test(digits) ? `+${digits}` : `${code}${digits}`;
    if (!pattern?.test(candidate)) return answer(false, null);
    return answer(true, candidate);
  }

  /** Masks the last `count` non-blank characters; blanks stay, the beginning shows. */
  maskPhoneNumber(value?: string | number | null, count = 6, mask = '*'): string {
    if (value === undefined) return 'Sin número telefónico';
    if (value === null || (typeof value === 'number' && !Number.isFinite(value))) {
      return 'Número telefónico invalido';
    }
    const text = String(value);
    if (!/^\s*[+-]?\d/.test(text)) return text;
    const chars = text.split('');
    let left = count;
    for (let i = chars.length - 1; i >= 0 && left > 0; i--) {
      if (/\s/.test(chars[i])) continue;
      chars[i] = mask;
      left--;
    }
    return chars.join('');
  }

  /** The number with the country prefix in front, unless it already carries one. */
  parsePhoneNumber(
    phone?: string | null,
    prefix: string = MyConfig.getConfig('country.phone_prefix', ''),
  ): string | undefined {
    if (!phone) return undefined;
    const code = textOf(prefix);
    if (phone.startsWith('+')) {
      return phone.slice(0, 3) === code ? phone : `${code}${phone.slice(1)}`;
    }
    if (phone.startsWith(code.slice(1))) return `+${phone}`;
    return `${code}${phone}`;
  }

  /** Records the validity of the customer's number in the call log, when it changes. */
  async validateSetCallLog(valid: boolean): Promise<void> {
    try {
      const callStore = MyConfig.getCallStore();
      if (callStore && callStore.validPhoneNumber !== valid) {
        callStore.setCallLog({ validPhoneNumber: valid });
      }
    } catch {
      // The call log is informational; a failure must not reach the caller.
    }
  }
}

export const PhoneNumberFormatter = new PhoneNumberFormatterSingleton();
