/*
 * Keeps the camera permission's status for a screen. The checks, the request and the return from
 * the settings all end in `store`, which updates the state and passes the status on to the
 * awaiting caller.
 */
import { useCallback, useEffect, useState } from 'react';

import { permissions as platformPermissions } from '@/platform/permissions';
import type { PermissionStatus } from '@/platform/permissions.types';

import { useAppStateChange } from './useAppStateActive';

/** The camera permission: its status, a request, and a detour through the system settings. */
export function useCameraPermission() {
  // Empty until the first answer; `loading` turns false with it and later checks do not raise it
  // again.
  const [permissions, setPermissions] = useState<PermissionStatus | ''>('');
  const [loading, setLoading] = useState(true);

  const store = useCallback((status: PermissionStatus) => {
    setPermissions(status);
    setLoading(false);
    return status;
  }, []);

  const check = useCallback(() => platformPermissions.check('camera').then(store), [store]);

  useEffect(() => {
    void check();
  }, [check]);
  // The user can change the permission in the system settings while the app is away.
  useAppStateChange((state) => {
    if (state === 'active') void check();
  });

  /** Asks for the camera permission (the name is historical). */
  const requestLocationPermission = useCallback(
    () => platformPermissions.request('camera').then(store),
    [store],
  );

  const requestBloquedPermission = useCallback(async () => {
    await platformPermissions.openSettings();
    return check();
  }, [check]);

  return { permissions, loading, requestLocationPermission, requestBloquedPermission };
}
