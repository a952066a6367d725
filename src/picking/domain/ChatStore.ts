// The customer-chat token of each order, for the chat screen; in memory only, so every launch
// asks for tokens again.
import { action, makeObservable, observable } from 'mobx';

export class ChatStore {
  /** From order number to its chat token. */
  tokens: Record<string, string> = {};

  constructor() {
    makeObservable(this, { tokens: observable, setToken: action, clear: action, clearAll: action });
  }

  setToken({ idOrder, token }: { idOrder: string; token: string }): void {
    this.tokens[idOrder] = token;
  }

  clear(idOrder: string): void {
    delete this.tokens[idOrder];
  }

  clearAll(): void {
    this.tokens = {};
  }
}
