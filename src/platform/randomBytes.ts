// Secure random bytes from the Web Crypto API (browsers).
import type { RandomBytes } from './randomBytes.types';

export const randomBytes: RandomBytes = (count) => crypto.getRandomValues(new Uint8Array(count));
