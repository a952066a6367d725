// The driver onboarding, evaluated when first drawn.
import { onDemand } from '../onDemand';

export const Onboarding = onDemand(
  'Onboarding',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require in place evaluates the module on first draw
  () => require('./Onboarding').Onboarding,
);
