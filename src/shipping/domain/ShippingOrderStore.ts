// PLACEHOLDER: the real store replaces this file. The delivery form of the current order.
import { action, makeObservable, observable } from 'mobx';

import type { DatabaseStore } from '@/services/database/DatabaseStore';

export class ShippingOrderStore {
  /** The stack of delivery-form answers. */
  tags: Record<string, unknown>[] = [];
  /** The form screens visited, in order. */
  screens: string[] = [];

  constructor(readonly databaseStore: DatabaseStore) {
    makeObservable(this, { tags: observable, screens: observable, clearTags: action });
  }

  clearTags(): void {
    this.tags = [];
    this.screens = [];
  }
}
