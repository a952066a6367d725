import { useCallback, useState } from 'react';

import { useStores } from '@/core/stores/useStores';
import { permissions as platformPermissions } from '@/platform/permissions';
import type { PermissionStatus } from '@/platform/permissions.types';

import { useAppStateChange } from './useAppStateActive';

type CallPermission = 'granted' | 'denied';

/**
 * The permissions to place calls and read the phone state, as one status: "granted" when both
 * are, else "denied" ("blocked" raises the call store's flag instead). Nothing is asked when the
 * screen opens; a return to the foreground checks again.
 */
export function usePermissionCall() {
  const { callStore } = useStores();
  const [permissions, setPermissions] = useState<CallPermission | ''>('');
  const [loading, setLoading] = useState(true);

  const settle = useCallback(
    (call: PermissionStatus, phoneState: PermissionStatus): CallPermission => {
      if (call === 'blocked' || phoneState === 'blocked') callStore.setBlockedPermissions(true);
      const result = call === 'granted' && phoneState === 'granted' ? 'granted' : 'denied';
      setPermissions(result);
      setLoading(false);
      return result;
    },
    [callStore],
  );

  const requestCallPermission = useCallback(async () => {
    const call = await platformPermissions.request('callPhone');
    const phoneState = await platformPermissions.request('readPhoneState');
    return settle(call, phoneState);
  }, [settle]);

  useAppStateChange((state) => {
    if (state !== 'active') return;
    void (async () => {
      const call = await platformPermissions.check('callPhone');
      const phoneState = await platformPermissions.check('readPhoneState');
      settle(call, phoneState);
    })();
  });

  return { permissions, loading, requestCallPermission };
}
