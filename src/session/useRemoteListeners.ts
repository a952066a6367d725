// The home screens listen to the user's remote actions and to the device binding while they are
// shown, from their first painted drawing on; actions written meanwhile wait unread and run at the
// next start (or as soon as the listening starts).
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { afterPaint } from '@/core/helpers/afterPaint';
import { useStores } from '@/core/stores/useStores';

export function useRemoteListeners(): void {
  const { actionStore, sessionStore } = useStores();
  const navigation = useNavigation();
  const userId = String(sessionStore.session.id ?? '');

  useEffect(() => {
    if (!userId) return;
    let stop = () => {};
    const cancel = afterPaint(() => {
      const stopActions = actionStore.subscribe(userId, navigation);
      const stopSession = sessionStore.subscribe();
      stop = () => {
        stopActions();
        stopSession();
      };
    });
    return () => {
      cancel();
      stop();
    };
  }, [actionStore, sessionStore, navigation, userId]);
}
