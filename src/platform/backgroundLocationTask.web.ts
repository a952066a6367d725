// The browser has no background location service: nothing to register.
import type { BackgroundLocationTaskApi } from './backgroundLocationTask.types';

export const backgroundLocationTask = {
  register(_handler) {},
} satisfies BackgroundLocationTaskApi;
