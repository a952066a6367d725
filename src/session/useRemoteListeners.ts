// The home screens listen to the user's remote actions and to the device binding while they are
// shown; actions written meanwhile wait unread and run at the next start.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useStores } from '@/core/stores/useStores';

export function useRemoteListeners(): void {
  const { actionStore, sessionStore } = useStores();
  const navigation = useNavigation();
  const userId = String(sessionStore.session.id ?? '');

  useEffect(() => {
    if (!userId) return;
    const stopActions = actionStore.subscribe(userId, navigation);
    const stopSession = sessionStore.subscribe();
    return () => {
      stopActions();
      stopSession();
    };
  }, [actionStore, sessionStore, navigation, userId]);
}
