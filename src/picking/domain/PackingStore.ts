// PLACEHOLDER: the real store replaces this file.
import { action, makeObservable, observable } from 'mobx';

import type { AlertStore } from '@/core/stores/AlertStore';
import type { ConfigStore } from '@/core/stores/ConfigStore';

export interface Bag {
  id: string;
  name: string;
  refId: string;
  showButtons: boolean;
  value: number;
  product?: unknown;
}

export interface PackingRecord {
  products?: unknown[];
  units?: number;
  bags?: Bag[];
  itemsToPackage?: unknown[];
}

export class PackingStore {
  products: unknown[] = [];
  units = 0;
  bags: Bag[] = [];
  itemsToPackage: unknown[] = [];

  constructor(
    readonly alertStore: AlertStore,
    readonly configStore: ConfigStore,
  ) {
    makeObservable(this, {
      products: observable,
      units: observable,
      bags: observable,
      itemsToPackage: observable,
      populate: action,
      loadBagPage: action,
    });
  }

  populate(record: PackingRecord | null | undefined): void {
    if (!record) return;
    this.products = record.products ?? [];
    this.units = record.units ?? 0;
    this.bags = record.bags ?? [];
    this.itemsToPackage = record.itemsToPackage ?? [];
  }

  loadBagPage(products: unknown[], units: number, _order: unknown, mode: number): void {
    this.products = products;
    this.units = units;
    if (mode === 0) return;
    const types: { id: string; name: string; refId: string }[] = this.configStore.getConfig(
      'sales_channel.packingDetail',
      [],
    );
    this.bags = types.map((t) => ({ ...t, showButtons: true, value: 0 }));
  }
}
