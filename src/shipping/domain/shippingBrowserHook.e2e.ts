// Lets the browser tests stand in for the evidence camera until it exists: a photo is stored as
// the current step's evidence, as the camera's save would. Only a build made for the browser
// tests has this file (EXPO_PUBLIC_E2E_HOOKS=true); every other build gets shippingBrowserHook.ts,
// which installs nothing.
import type { ShippingOrderStore } from './ShippingOrderStore';

export const SHIPPING_BROWSER_TEST_HOOK = '__mirvoShippingTest';

/** An 8 x 8 blue-grey picture. */
const SAMPLE_PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAJUlEQVR4AYXBAQEAIAyAMCS1SYxjNd9AtrXPfXxIkCBBggQJEgbi5ALbI+DzuQAAAABJRU5ErkJggg==';

export function exposeShippingToBrowserTests(store: ShippingOrderStore): void {
  if (typeof document === 'undefined') return;
  (globalThis as Record<string, unknown>)[SHIPPING_BROWSER_TEST_HOOK] = {
    /** Adds one photo, newest first, to the current step's evidence. */
    addEvidencePhoto(imageUri: string = SAMPLE_PHOTO): number {
      store.setPhotos([{ id: String(Date.now()), imageUri }, ...store.photos].slice(0, 10));
      return store.photos.length;
    },
    photos: () => store.photos.length,
  };
}
