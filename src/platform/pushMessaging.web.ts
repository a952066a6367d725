// Push messages in the browser come from the hosted services' push hub over the shared socket:
// the device registers a token of its own, and a message reaches the foreground handlers while
// the tab is shown and the background handlers while it is hidden.
import { deviceInfo } from './deviceInfo';
import { HandlerSet } from './pushMessaging.shared';
import type { PushMessage, PushMessagingApi } from './pushMessaging.types';
import { subscribe } from './servicesSocket';

const foreground = new HandlerSet();
const background = new HandlerSet();
const opened = new HandlerSet();

const token = (): Promise<string> => deviceInfo.getUniqueId().then((id) => `web-${id}`);

interface HubMessage {
  messageId?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

let registration: Promise<() => void> | undefined;
function register(): void {
  registration ??= token().then((t) =>
    subscribe({ op: 'registerPush', token: t }, (msg) => {
      if (msg.op !== 'push') return;
      const hub = (msg.payload ?? {}) as HubMessage;
      const message: PushMessage = {
        messageId: hub.messageId,
        notification: { title: hub.title, body: hub.body },
        data: hub.data ?? {},
      };
      if (document.visibilityState === 'hidden') background.deliver(message);
      else foreground.deliver(message);
    }),
  );
}

export const pushMessaging = {
  // The hub needs no permission from the user.
  hasPermission: async () => 'authorized',
  requestPermission: async (_options: { provisional: boolean }) => 'authorized',
  getInitialNotification: async () => null,
  getToken: () => token(),
  onMessage(handler) {
    register();
    return foreground.add(handler);
  },
  onBackgroundMessage(handler) {
    register();
    return background.add(handler);
  },
  onNotificationOpenedApp(handler) {
    register();
    return opened.add(handler);
  },
} satisfies PushMessagingApi;
