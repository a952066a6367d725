// Refresh-token families: every sign-in starts one, and each rotation of its refresh token hands
// out the next of the family (its number `seq`). A refresh token is exchanged once; the one just
// exchanged is taken again for the reuse interval and answered with the same tokens, while they
// are still the family's newest (an app whose answer got lost asks again with the token it holds).
// Any other spent token of the family (after the interval, or once the family rotated again) is
// a stolen one being replayed, or the owner's after a thief rotated first: the whole family is
// revoked, its access tokens too, and whoever holds it signs in again.
import { randomUUID } from 'node:crypto';

import { REFRESH_REUSE_MS } from '../../../src/services/session/timings';

/**
 * Families remembered per user (sign-ins within the refresh token's 30 days). Past it the oldest
 * is let go, and every token of a family started before it is refused from then on, so that a
 * family forgotten (a revoked one among them) never becomes usable again.
 */
export const FAMILIES_KEPT = 1_000;

export interface IssuedTokens {
  accessToken: string;
  accessShortToken: string;
  refreshToken: string;
}

/** What a family's tokens carry of it. */
export interface FamilyClaim {
  /** The family's id. */
  fam: string;
  /** When the family began (ms): tokens of families begun before a user's bound are refused. */
  famAt: number;
}

export interface Family {
  id: string;
  createdAt: number;
  /** The number of the newest refresh token handed out. */
  seq: number;
  /** When the newest refresh token expires (ms): the family is forgotten after it. */
  expiresAt: number;
  revoked: boolean;
  /** The last exchange, its answer kept for the reuse interval. */
  last?: { seq: number; at: number; answer?: IssuedTokens };
}

export interface FamilyTable {
  /** By user, then by family id, in the order they were taken in. */
  byUser: Map<string, Map<string, Family>>;
  /** Tokens of a user's families begun before this time (ms) are refused. */
  notBefore: Record<string, number>;
}

export const emptyFamilies = (): FamilyTable => ({ byUser: new Map(), notBefore: {} });

/** What an exchange of a refresh token comes to. */
export type Exchange =
  | { kind: 'rotate'; family: Family; next: FamilyClaim & { seq: number } }
  | { kind: 'again'; answer: IssuedTokens }
  | { kind: 'refused' };

function familiesOf(table: FamilyTable, userId: string): Map<string, Family> {
  let families = table.byUser.get(userId);
  if (!families) table.byUser.set(userId, (families = new Map()));
  return families;
}

/** Expired families go, and kept answers once their interval is over. */
function sweep(families: Map<string, Family>, now: number): void {
  for (const [id, family] of families) {
    if (family.expiresAt <= now) families.delete(id);
    else if (family.last?.answer && now - family.last.at >= REFRESH_REUSE_MS)
      delete family.last.answer;
  }
}

/** Takes a family in, letting the oldest go past the bound. */
function keep(table: FamilyTable, userId: string, family: Family): void {
  const families = familiesOf(table, userId);
  families.set(family.id, family);
  while (families.size > FAMILIES_KEPT) {
    let oldest: Family | undefined;
    for (const f of families.values()) if (!oldest || f.createdAt < oldest.createdAt) oldest = f;
    families.delete(oldest!.id);
    table.notBefore[userId] = Math.max(table.notBefore[userId] ?? 0, oldest!.createdAt + 1);
  }
}

/** A new family for a sign-in; its first refresh token is number 0. */
export function beginFamily(
  table: FamilyTable,
  userId: string,
  refreshExpiresAt: number,
  now = Date.now(),
): FamilyClaim & { seq: number } {
  const families = familiesOf(table, userId);
  sweep(families, now);
  // Never before the user's bound, so that a sign-in right after a family was let go counts.
  const createdAt = Math.max(now, table.notBefore[userId] ?? 0);
  const id = randomUUID();
  keep(table, userId, { id, createdAt, seq: 0, expiresAt: refreshExpiresAt, revoked: false });
  return { fam: id, famAt: createdAt, seq: 0 };
}

/** Whether tokens of the family may be used: not revoked, not begun before the user's bound. */
export function familyValid(
  table: FamilyTable | undefined,
  userId: string,
  claim: Partial<FamilyClaim>,
): boolean {
  if (!table || typeof claim.fam !== 'string') return true;
  if ((claim.famAt ?? 0) < (table.notBefore[userId] ?? 0)) return false;
  return table.byUser.get(userId)?.get(claim.fam)?.revoked !== true;
}

function revoke(family: Family): Exchange {
  family.revoked = true;
  delete family.last;
  return { kind: 'refused' };
}

/**
 * The exchange of a refresh token of the family `claim` names, numbered `seq`. A family the table
 * does not know (the back end started again since it began) is taken in as it stands.
 */
export function exchange(
  table: FamilyTable,
  userId: string,
  claim: FamilyClaim & { seq: number },
  now = Date.now(),
): Exchange {
  if (!familyValid(table, userId, claim)) return { kind: 'refused' };
  const families = familiesOf(table, userId);
  sweep(families, now);
  let family = families.get(claim.fam);
  if (!family) {
    family = {
      id: claim.fam,
      createdAt: claim.famAt,
      seq: claim.seq,
      expiresAt: Number.POSITIVE_INFINITY,
      revoked: false,
    };
    keep(table, userId, family);
  }
  if (claim.seq === family.seq) {
    const next = { fam: family.id, famAt: family.createdAt, seq: claim.seq + 1 };
    return { kind: 'rotate', family, next };
  }
  const last = family.last;
  // Only the last exchange is answered again: a token older than that, whose answer was itself
  // exchanged since, never walks on to the family's newest tokens.
  if (last?.answer && last.seq === claim.seq && now - last.at < REFRESH_REUSE_MS) {
    return { kind: 'again', answer: last.answer };
  }
  return revoke(family);
}

/** The rotation went through: its answer is kept for the reuse interval. */
export function rotated(
  family: Family,
  seq: number,
  answer: IssuedTokens,
  refreshExpiresAt: number,
  now = Date.now(),
): void {
  family.last = { seq, at: now, answer };
  family.seq = seq + 1;
  family.expiresAt = refreshExpiresAt;
}
