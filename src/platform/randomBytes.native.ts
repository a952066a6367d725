// Secure random bytes on phones, where the JavaScript engine has no Web Crypto.
import { getRandomBytes } from 'expo-crypto';

import type { RandomBytes } from './randomBytes.types';

export const randomBytes: RandomBytes = (count) => getRandomBytes(count);
