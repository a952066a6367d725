import { useEffect, useState } from 'react';

import { permissions as platformPermissions } from '@/platform/permissions';
import type { PermissionStatus } from '@/platform/permissions.types';

import { useAppStateChange } from './useAppStateActive';

/**
 * The camera permission's status, checked when the screen opens and on every return to the
 * foreground. Whatever `permissionType` names, the camera is what is checked.
 */
export function usePermissionDirective(_options: { permissionType?: string } = {}): {
  permissions: PermissionStatus | undefined;
} {
  const [permissions, setPermissions] = useState<PermissionStatus>();

  const check = () => {
    void platformPermissions.check('camera').then(setPermissions);
  };
  useEffect(check, []);
  useAppStateChange((state) => {
    if (state === 'active') check();
  });

  return { permissions };
}
