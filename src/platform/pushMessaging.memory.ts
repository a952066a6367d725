// In-memory twin of push messaging for tests.
import { HandlerSet } from './pushMessaging.shared';
import type { PushAuthorization, PushMessage, PushMessagingApi } from './pushMessaging.types';

let status: PushAuthorization = 'not-determined';
let requestAnswer: PushAuthorization = 'authorized';
/**
 * An Error stored here makes getToken reject with it; a string or null is returned as is.
 */
let token: string | null | Error = 'push-token-1';
let foreground = new HandlerSet();
let background = new HandlerSet();
let opened = new HandlerSet();
const calls: string[] = [];

export const pushMessaging = {
  async hasPermission() {
    calls.push('hasPermission');
    return status;
  },
  async requestPermission({ provisional }) {
    calls.push(`requestPermission(${provisional})`);
    // The answer becomes the current status, so a later hasPermission agrees with what the request
    // returned.
    status = requestAnswer;
    return status;
  },
  async getInitialNotification() {
    calls.push('getInitialNotification');
    return null;
  },
  async getToken() {
    calls.push('getToken');
    if (token instanceof Error) throw token;
    return token;
  },
  onMessage: (h) => foreground.add(h),
  onBackgroundMessage: (h) => background.add(h),
  onNotificationOpenedApp: (h) => opened.add(h),
} satisfies PushMessagingApi;

/** Test controls. */
export const memoryPushMessaging = {
  reset(): void {
    status = 'not-determined';
    requestAnswer = 'authorized';
    token = 'push-token-1';
    // New sets drop the handlers of earlier tests; a remove function kept from before the reset
    // acts on the old set and leaves the new one alone.
    foreground = new HandlerSet();
    background = new HandlerSet();
    opened = new HandlerSet();
    calls.length = 0;
  },
  // With one argument a request changes nothing: setPermission('denied') answers 'denied' both
  // before and after asking.
  setPermission(current: PushAuthorization, onRequest: PushAuthorization = current): void {
    status = current;
    requestAnswer = onRequest;
  },
  setToken(value: string | null | Error): void {
    token = value;
  },
  deliver(kind: 'foreground' | 'background' | 'opened', message: PushMessage): void {
    // The lookup object is built on each call, so it picks up the sets that the last reset put in
    // place.
    ({ foreground, background, opened })[kind].deliver(message);
  },
  handlerCounts: () => ({
    foreground: foreground.size,
    background: background.size,
    opened: opened.size,
  }),
  // A copy, so a list a test holds is not emptied by reset.
  calls: () => [...calls],
};
