import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { hardwareBack } from '@/platform/hardwareBack';

import { useLatest } from './useAppStateActive';

/**
 * Sends the hardware back button to `handler` while the calling screen has the focus (true
 * consumes the press). Without a handler nothing is registered. Outside a navigator the caller
 * counts as focused.
 */
export function useBackHandler(handler: (() => boolean) | null | undefined): void {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  // The handler of the latest drawing answers each press.
  const latest = useLatest(handler);

  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const active = focused && Boolean(handler);
  useEffect(() => {
    if (!active) return;
    return hardwareBack.addListener(() => latest.current?.() ?? false);
  }, [active, latest]);
}
