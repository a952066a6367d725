// Length limits of the texts the back end keeps or uses as keys. Every text of a GraphQL request
// is held to `TEXT_LIMIT` (refused with 400 before anything runs); the resolvers hold the fields
// they store or key on to the tighter limits below. Each limit leaves the app's own values far
// inside it (a uuid is 36 characters, a delivery observation 150, a photo name under 100).
import { GraphQLError } from 'graphql';

import { KIB } from './bounded';

/** Any text of a GraphQL request, in its variables or written in the document. */
export const TEXT_LIMIT = 16 * KIB;

export const TEXT_LIMITS = {
  /** The key of a replayed change (the app makes a v4 uuid). */
  uuid: 64,
  /** The time a change was made, as ISO-8601 text. */
  createdAt: 64,
  email: 254,
  password: 256,
  recoveryCode: 64,
  /** A device's push token. */
  pushToken: 4 * KIB,
  /** A signed token passed as an argument (recovery). */
  token: 4 * KIB,
  /** Codes such as a status, a user type or a store id. */
  code: 64,
  /** Names of uploaded photos, signatures and files, and their media types. */
  fileName: 255,
  /** The name of a parcel tag, and its value (the delivery form's answers as JSON). */
  tagName: 64,
  tagValue: 8 * KIB,
} as const;

/** Tags one parcel entry may carry (the app sends one). */
export const TAGS_PER_PARCEL = 20;

function tooLong(field: string, max: number): GraphQLError {
  return new GraphQLError(`${field} supera el largo máximo (${max} caracteres)`, {
    extensions: { statusCode: 400, code: 'BAD_REQUEST' },
  });
}

/** Throws a 400 error when the value is a text longer than `max`. */
export function checkLength(value: unknown, max: number, field: string): void {
  if (typeof value === 'string' && value.length > max) throw tooLong(field, max);
}

/** Throws a 400 error when the list holds more than `max` entries. */
export function checkCount(list: unknown, max: number, field: string): void {
  if (Array.isArray(list) && list.length > max) {
    throw new GraphQLError(`${field} admite a lo más ${max} elementos`, {
      extensions: { statusCode: 400, code: 'BAD_REQUEST' },
    });
  }
}

/** Whether any text inside the value (walked without recursion) is longer than `max`. */
export function holdsLongText(value: unknown, max = TEXT_LIMIT): boolean {
  const stack: unknown[] = [value];
  while (stack.length) {
    const v = stack.pop();
    if (typeof v === 'string') {
      if (v.length > max) return true;
    } else if (v !== null && typeof v === 'object') {
      // Plain records and lists only: uploaded files are not texts.
      const proto = Object.getPrototypeOf(v);
      if (Array.isArray(v) || proto === Object.prototype || proto === null) {
        for (const [key, child] of Object.entries(v)) {
          if (key.length > max) return true;
          stack.push(child);
        }
      }
    }
  }
  return false;
}
