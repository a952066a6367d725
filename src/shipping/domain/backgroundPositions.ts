// Positions of the background tracking service while the app runs: they reach the listeners of
// the screen that started tracking. With no listener (the app closed, or started anew by the
// service) the background position report posts them itself.
import type { LocationFix } from '@/platform/location.types';

type Listener = (fixes: LocationFix[]) => void;

const listeners = new Set<Listener>();

export function addBackgroundListener(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function removeBackgroundListeners(): void {
  listeners.clear();
}

export function hasBackgroundListeners(): boolean {
  return listeners.size > 0;
}

export function deliverBackgroundPositions(fixes: LocationFix[]): void {
  for (const l of [...listeners]) l(fixes);
}
