// PLACEHOLDER: the real store replaces this file. Keeps an order finished offline.
import { action, makeObservable, observable } from 'mobx';

import { persistorSync } from '@/services/storage/keyValue';

export interface OrderBackup {
  order: unknown;
  packing: unknown;
  navigation: unknown;
  isBroken: boolean;
}

export class OrderBackupStore {
  backup: OrderBackup | null = null;

  constructor() {
    makeObservable(this, { backup: observable, setBackupOrder: action });
  }

  async setBackupOrder(
    order: unknown,
    packing: unknown,
    navigation: unknown,
    isBroken = false,
  ): Promise<boolean> {
    this.backup = { order, packing, navigation, isBroken };
    await persistorSync('orderBackup', this.backup);
    return true;
  }
}
