// STUB: replaced by the data-services work. Holds the session record only in memory.
import { action, makeObservable, observable } from 'mobx';

export type UserSession = Record<string, any>;

export class SessionStore {
  session: UserSession = {};
  showLogoutModal = false;
  loader = false;

  constructor() {
    makeObservable(this, {
      session: observable,
      showLogoutModal: observable,
      loader: observable,
      update: action,
      clear: action,
    });
  }

  get(): UserSession {
    return this.session;
  }

  async update(changes: Partial<UserSession>): Promise<UserSession | undefined> {
    this.session = { ...this.session, ...changes };
    return this.session;
  }

  async availability(value: string, stores?: unknown): Promise<void> {
    await this.update({ availableForPicking: value, storesConnected: stores });
  }

  async clear(_remote = true): Promise<void> {
    this.session = {};
  }
}
