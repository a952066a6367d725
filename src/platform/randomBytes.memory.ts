// Random bytes in tests, from Node's generator.
import { randomFillSync } from 'node:crypto';

import type { RandomBytes } from './randomBytes.types';

export const randomBytes: RandomBytes = (count) => randomFillSync(new Uint8Array(count));
