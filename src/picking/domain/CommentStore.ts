// The picker's comments on the customer contact, per order, kept in the picking database's table
// comments (one row per order) so that they survive a restart; they travel with the order update.
import { action, makeObservable, observable, toJS } from 'mobx';

import { firstCharacters } from '@/core/formatters/StringFormatter';
import { getDBPickingConnection } from '@/services/database/access';
import { getStoreItem, persistorSync } from '@/services/storage/keyValue';

import { getRootStore } from './rootStore';

export const COMMENTS_KEY = 'comments';

/**
 * The longest comment an order carries. The back ends fix no length for a comment; this is the
 * limit they keep for the other free-text remark the app sends (a delivery's observation).
 */
export const COMMENT_MAX_LENGTH = 150;

/**
 * A comment as it is kept: without surrounding blanks, at most `COMMENT_MAX_LENGTH` characters
 * (an emoji is one, and is never cut in half).
 */
export function commentText(typed: string | null | undefined): string {
  return firstCharacters((typed ?? '').trim(), COMMENT_MAX_LENGTH).trimEnd();
}

export interface OrderComment {
  userId: string;
  commentary: string;
  /** Milliseconds. */
  date: number;
}

/** A comment as the order update carries it. */
export type ClientComment = OrderComment;

export class CommentStore {
  /** From order number to that order's comments, in the order they were added. */
  clientContacts: Record<string, OrderComment[]> = {};

  // Writes and deletions of the table run one after another, in the order they were asked for.
  private writes: Promise<unknown> = Promise.resolve();

  constructor() {
    makeObservable(this, {
      clientContacts: observable,
      populate: action,
      addComment: action,
      clearComment: action,
      clearAll: action,
      getComments: action,
    });
    void getStoreItem<Record<string, OrderComment[]>>(COMMENTS_KEY, {}).then(
      action((stored) => {
        // Comments added meanwhile win over the stored ones.
        this.clientContacts = { ...(stored ?? {}), ...this.clientContacts };
      }),
      () => undefined,
    );
  }

  /** The comments of every order (the name other code knows them by). */
  get comments(): Record<string, OrderComment[]> {
    return this.clientContacts;
  }

  populate(comments: Record<string, OrderComment[]> | null | undefined): void {
    this.clientContacts = { ...(comments ?? {}) };
  }

  /** Adds a comment to the order's list; one of blanks only is no comment. */
  addComment(userId: string, commentary: string, idOrder: string): void {
    const text = commentText(commentary);
    if (text === '') return;
    const list = [
      ...(this.clientContacts[idOrder] ?? []),
      { userId, commentary: text, date: Date.now() },
    ];
    this.clientContacts[idOrder] = list;
    const row = { id: idOrder, comments: toJS(list) };
    this.enqueue(() => persistorSync(COMMENTS_KEY, row));
  }

  clearComment(idOrder: string): void {
    delete this.clientContacts[idOrder];
    this.enqueue(async () => {
      const db = await getDBPickingConnection();
      await getRootStore().pickingDatabaseStore.deleteFromTables(db, COMMENTS_KEY, idOrder);
    });
  }

  /** A plain copy of the order's comments; an order without any gets an empty list first. */
  getComments(idOrder: string): OrderComment[] {
    if (!this.clientContacts[idOrder]) this.clientContacts[idOrder] = [];
    return toJS(this.clientContacts[idOrder]).map((c) => ({ ...c }));
  }

  clearAll(): void {
    this.clientContacts = {};
  }

  /** Settles once the writes and deletions asked for so far have landed. */
  settled(): Promise<void> {
    return this.writes.then(() => undefined);
  }

  private enqueue(job: () => Promise<unknown>): void {
    this.writes = this.writes.then(job).catch(() => undefined);
  }
}
