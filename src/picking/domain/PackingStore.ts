// PLACEHOLDER: the real store replaces this file.
import type { AlertStore } from '@/core/stores/AlertStore';
import type { ConfigStore } from '@/core/stores/ConfigStore';

export class PackingStore {
  constructor(
    readonly alertStore: AlertStore,
    readonly configStore: ConfigStore,
  ) {}
}
