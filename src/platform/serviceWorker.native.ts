// Phones hold their code in the app and update through their store.
import type { ServiceWorkerApi } from './serviceWorker.types';

export const serviceWorker: ServiceWorkerApi = {
  follow() {},
  register() {},
  takeNewVersion() {},
};
