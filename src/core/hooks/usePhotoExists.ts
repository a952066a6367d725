/*
 * Looks up a picture's file and clears the picture from the camera store when the file is gone.
 */
import { useEffect, useState } from 'react';

import { useStores } from '@/core/stores/useStores';
import type { AppStateName } from '@/platform/appState.types';

import { useAppStateChange } from './useAppStateActive';

/** false once the picture's file was found missing (the picture is then cleared). */
export function usePhotoExists(picture: { uri?: string } | null | undefined): boolean {
  const { cameraStore } = useStores();
  // The effect below never reads this value; as a dependency it makes a change of app state look
  // the file up again.
  const [state, setState] = useState<AppStateName>('active');
  const [exists, setExists] = useState(true);
  const uri = picture?.uri ?? '';

  useAppStateChange(setState);

  useEffect(() => {
    // Without a uri there is nothing to look up, and `exists` keeps its value.
    if (!uri) return;
    void cameraStore.exists(uri).then((found) => {
      if (found) return;
      cameraStore.clearPicture();
      setExists(false);
    });
  }, [cameraStore, state, uri]);

  return exists;
}
