// The alerts and toasts of the scanner. Each builder takes the translated text; the alerts with
// the id "scannerError" share one place in the alert queue, so a new one replaces the last.
import type { AlertOptions } from '@/core/stores/AlertStore';

const scannerError =
  (position: 'top' | 'bottom') =>
  (text: string): AlertOptions => ({
    id: 'scannerError',
    text,
    color: 'warning',
    icon: 'XCircleIcon',
    position,
  });

const dangerToast = (text: string): AlertOptions => ({
  text,
  type: 'toast',
  color: 'danger',
  icon: 'DangerCicle',
  position: 'bottom',
  closeable: true,
});

export const PRODUCT_NOT_FOUND_ALERT = scannerError('bottom');
export const PRODUCT_EMPTY_ALERT = PRODUCT_NOT_FOUND_ALERT;
/** The lookup itself failed (no connection, or the back end refused): not a catalogue miss. */
export const LOOKUP_FAILED_ALERT = scannerError('bottom');
export const SUBSTITUTION_UNAVAILABLE = scannerError('top');
export const INVALID_BARCODE_INPUT = SUBSTITUTION_UNAVAILABLE;
export const SUBSTITUTION_RESTRICTED = dangerToast;
export const PRICE_BELOW = dangerToast;
export const TOTAL_PRICE_EXCEED = dangerToast;
export const PRICE_EXCEED = dangerToast;
export const ADD_BY_CLIENT_EXCEED = dangerToast;
