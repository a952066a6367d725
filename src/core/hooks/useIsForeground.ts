import { useState } from 'react';

import { useAppStateChange } from './useAppStateActive';

/** Whether the app is in the foreground. */
export function useIsForeground(): boolean {
  const [foreground, setForeground] = useState(true);
  useAppStateChange((state) => setForeground(state === 'active'));
  return foreground;
}
