// Push set-up. Not a React hook despite its name: the home store runs it outside any screen.
// The platform's three message handlers are installed once for the whole app and hand every
// message to the callback of the latest set-up, so asking again never doubles a delivery.
import { pushMessaging } from '@/platform/pushMessaging';
import type { PushMessage } from '@/platform/pushMessaging.types';

export interface PushSetupOptions {
  onFirebaseToken?: (token: string) => void;
  onReciveNotification?: (message: PushMessage) => void;
  onError?: (error: unknown) => void;
}

let receiver: ((message: PushMessage) => void) | null = null;
let removeHandlers: (() => void) | null = null;

function deliver(message: PushMessage): void {
  receiver?.(message);
}

function installHandlers(onReciveNotification: (message: PushMessage) => void): void {
  receiver = onReciveNotification;
  if (removeHandlers) return;
  const offs = [
    pushMessaging.onMessage(deliver),
    pushMessaging.onBackgroundMessage(deliver),
    pushMessaging.onNotificationOpenedApp(deliver),
  ];
  removeHandlers = () => offs.forEach((off) => off());
}

async function askPermission(): Promise<void> {
  const status = await pushMessaging.hasPermission();
  if (status !== 'authorized' && status !== 'provisional') {
    await pushMessaging.requestPermission({ provisional: true });
  }
  await pushMessaging.requestPermission({ provisional: true });
  await pushMessaging.getInitialNotification();
}

const noop = () => undefined;

/** [dispatchPermission, dispatchToken, dispatch, remove]; `remove` ends this set-up's delivery. */
export function usePushNotifications({
  onFirebaseToken = noop,
  onReciveNotification = noop,
  onError = noop,
}: PushSetupOptions = {}) {
  const dispatchToken = async (): Promise<void> => {
    try {
      const token = await pushMessaging.getToken();
      if (token) onFirebaseToken(token);
      else onError('token not available');
    } catch (error) {
      onError(error);
    }
  };

  const dispatchPermission = (): void => {
    askPermission().catch(onError);
    installHandlers(onReciveNotification);
  };

  const dispatch = async (): Promise<void> => {
    try {
      await askPermission();
    } catch (error) {
      onError(error);
    }
    installHandlers(onReciveNotification);
    await dispatchToken();
  };

  const remove = (): void => {
    if (receiver !== onReciveNotification) return;
    receiver = null;
    removeHandlers?.();
    removeHandlers = null;
  };

  return [dispatchPermission, dispatchToken, dispatch, remove] as const;
}
