// Phones: the safe-area provider waits for the insets the platform reports.
import type { Metrics } from 'react-native-safe-area-context';

export function initialSafeArea(): Metrics | undefined {
  return undefined;
}
