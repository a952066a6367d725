// Push messages on phones through the notifications module: the device token, messages shown
// while the app is open, those handled in the background and the one the user tapped.
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { HandlerSet } from './pushMessaging.shared';
import type { PushAuthorization, PushMessage, PushMessagingApi } from './pushMessaging.types';

/**
 * The same name must be used to define the task and to register it, or the registration finds no
 * task.
 */
const BACKGROUND_TASK = 'mirvo-background-push';

const foreground = new HandlerSet();
const background = new HandlerSet();
const opened = new HandlerSet();

/**
 * Turns the module's null title or body into undefined and missing data into an empty object, as
 * PushMessage has no nulls there.
 */
function toMessage(notification: Notifications.Notification): PushMessage {
  const { identifier, content } = notification.request;
  return {
    messageId: identifier,
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
    data: (content.data ?? {}) as Record<string, unknown>,
  };
}

// Background messages arrive through a task that must be defined when the script loads.
TaskManager.defineTask<Record<string, unknown>>(BACKGROUND_TASK, async ({ data }) => {
  // The payload is read in several shapes: a notification nested under `notification`, the payload
  // being the notification itself, or flat fields. For a flat { title: 'Hi' } there is no
  // `request`, so the title falls through to payload.title.
  const payload = (data ?? {}) as Record<string, any>;
  const notification = payload.notification ?? payload;
  background.deliver({
    messageId: notification?.request?.identifier ?? payload.messageId,
    notification: {
      title: notification?.request?.content?.title ?? payload.title,
      body: notification?.request?.content?.body ?? payload.body,
    },
    data: notification?.request?.content?.data ?? payload.data ?? {},
  });
});

/**
 * Provisional is tested before `granted`, since a provisional permission that also counts as
 * granted would otherwise be reported as 'authorized'. A permission not granted is 'denied' only
 * once the system will not ask again; until then it is 'not-determined'.
 */
function authorization(status: Notifications.NotificationPermissionsStatus): PushAuthorization {
  const ios = status.ios?.status;
  if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status.granted) return 'authorized';
  return status.canAskAgain ? 'not-determined' : 'denied';
}

let listening: { remove(): void }[] | undefined;
function listen(): void {
  // The three installers all call this, and without the guard each further handler would add
  // another pair of listeners and every message would be delivered repeatedly. The listeners stay
  // for the life of the module; removing a handler only takes it out of its set.
  if (listening) return;
  listening = [
    Notifications.addNotificationReceivedListener((n) => foreground.deliver(toMessage(n))),
    Notifications.addNotificationResponseReceivedListener((r) =>
      opened.deliver(toMessage(r.notification)),
    ),
  ];
  // A failed registration is swallowed, so the foreground and tap listeners set up above go on
  // working without background delivery.
  Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);
}

export const pushMessaging = {
  hasPermission: async () => authorization(await Notifications.getPermissionsAsync()),
  requestPermission: async ({ provisional }) =>
    authorization(
      await Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: true,
          allowBadge: true,
          allowSound: true,
          allowProvisional: provisional,
        },
      }),
    ),
  async getInitialNotification() {
    const response = Notifications.getLastNotificationResponse();
    return response ? toMessage(response.notification) : null;
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // Token data that is not a string is given as null, which callers must accept as no token.
    return typeof token.data === 'string' ? token.data : null;
  },
  onMessage(handler) {
    listen();
    return foreground.add(handler);
  },
  onBackgroundMessage(handler) {
    listen();
    return background.add(handler);
  },
  onNotificationOpenedApp(handler) {
    listen();
    return opened.add(handler);
  },
} satisfies PushMessagingApi;
