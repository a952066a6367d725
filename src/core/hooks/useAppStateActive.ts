import { useEffect, useRef } from 'react';

import { appState } from '@/platform/appState';
import type { AppStateName } from '@/platform/appState.types';

/** A ref that follows the latest value, for listeners installed once. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Runs `onChange` with every app-state change while the caller is shown. */
export function useAppStateChange(onChange: (state: AppStateName) => void): void {
  const latest = useLatest(onChange);
  useEffect(() => appState.subscribe((state) => latest.current(state)), [latest]);
}
