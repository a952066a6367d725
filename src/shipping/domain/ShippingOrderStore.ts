// PLACEHOLDER: the real store replaces this file.
import type { DatabaseStore } from '@/services/database/DatabaseStore';

export class ShippingOrderStore {
  constructor(readonly databaseStore: DatabaseStore) {}
}
