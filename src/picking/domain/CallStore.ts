// PLACEHOLDER: the real store replaces this file.
import type { ConfigStore } from '@/core/stores/ConfigStore';

export class CallStore {
  constructor(readonly configStore: ConfigStore) {}
}
