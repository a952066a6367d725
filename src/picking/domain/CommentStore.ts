// PLACEHOLDER: the real store replaces this file.
import { action, makeObservable, observable } from 'mobx';

export interface OrderComment {
  userId: string;
  commentary: string;
  /** Milliseconds. */
  date: number;
}

export class CommentStore {
  /** From order id to that order's comments. */
  comments: Record<string, OrderComment[]> = {};

  constructor() {
    makeObservable(this, { comments: observable, populate: action });
  }

  populate(comments: Record<string, OrderComment[]> | null | undefined): void {
    this.comments = comments ?? {};
  }
}
