export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** One push message as the app's handlers receive it. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export type PushHandler = (message: PushMessage) => void;

/** Push messaging: permission, the device's token and the three kinds of message handlers. */
export interface PushMessagingApi {
  hasPermission(): Promise<PushAuthorization>;
  requestPermission(options: { provisional: boolean }): Promise<PushAuthorization>;
  /** The message whose notification opened the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** The device's push token; null when the platform gives none. */
  getToken(): Promise<string | null>;
  /** Each installer gives the function that removes its handler. */
  onMessage(handler: PushHandler): () => void;
  onBackgroundMessage(handler: PushHandler): () => void;
  onNotificationOpenedApp(handler: PushHandler): () => void;
}
