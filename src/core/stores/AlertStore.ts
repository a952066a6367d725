// The queue of alerts and toasts. The root draws one dialogue per queued alert; a dialogue
// removes its alert when it closes. Queuing an id that is already queued replaces that alert,
// unless it is the very same alert, which is still showing.
import { action, makeObservable, observable } from 'mobx';

import { i18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import { PINameEventType } from '@/services/telemetry/names';

export const TIME_TO_CLOSE = 3000;
export const NEVER_CLOSE = -1;
export const ALERT_CLOSEABLE = true;
export const ALERT_TYPE = 'alert';
export const ALERT_POSITION = 'top';
export const TOAST_TYPE = 'toast';
export const TOAST_POSITION = 'bottom';
export const TOAST_CLOSEABLE = false;

export type AlertType = 'alert' | 'toast' | (string & {});
export type AlertPosition = 'top' | 'bottom' | (string & {});

export interface Alert {
  id: string;
  icon?: string;
  title?: string;
  text?: string;
  color?: string;
  type: AlertType;
  position: AlertPosition;
  closeable: boolean;
  /** Milliseconds until the dialogue closes by itself; `NEVER_CLOSE` keeps it. */
  timer: number;
}

export interface AlertOptions {
  id?: string;
  icon?: string;
  text?: string;
  title?: string;
  color?: string;
  type?: AlertType;
  position?: AlertPosition;
  closeable?: boolean;
  /** false keeps the alert until its close button is pressed. */
  autoCloseable?: boolean;
  timer?: number;
}

export type ToastOptions = Omit<AlertOptions, 'autoCloseable' | 'timer'>;

const makeId = (type?: string) => `${type ?? ''}_${Date.now()}`;

const ALERT_FIELDS = [
  'icon',
  'title',
  'text',
  'color',
  'type',
  'position',
  'closeable',
  'timer',
] as const satisfies readonly (keyof Alert)[];
const sameAlert = (a: Alert, b: Alert) => ALERT_FIELDS.every((field) => a[field] === b[field]);

export class AlertStore {
  alerts: Alert[] = [];

  constructor() {
    makeObservable(this, {
      alerts: observable,
      showAlert: action,
      showToast: action,
      buildAlert: action,
      dismiss: action,
      showAlertFailNetwork: action,
    });
  }

  showAlert(options: AlertOptions = {}): void {
    const autoCloseable = options.autoCloseable ?? true;
    const timer = !autoCloseable ? NEVER_CLOSE : options.timer ? options.timer : TIME_TO_CLOSE;
    this.buildAlert({
      id: options.id ?? makeId(options.type),
      icon: options.icon,
      text: options.text,
      title: options.title,
      color: options.color,
      type: options.type ?? ALERT_TYPE,
      position: options.position ?? ALERT_POSITION,
      closeable: options.closeable ?? ALERT_CLOSEABLE,
      timer,
    });
  }

  /** A given timer is not used: a toast closes after the default time unless it is closeable. */
  showToast(options: ToastOptions = {}): void {
    const closeable = options.closeable ?? TOAST_CLOSEABLE;
    this.buildAlert({
      id: options.id ?? makeId(options.type),
      icon: options.icon,
      title: options.title,
      text: options.text,
      color: options.color,
      type: options.type ?? TOAST_TYPE,
      position: options.position ?? TOAST_POSITION,
      closeable,
      timer: closeable ? NEVER_CLOSE : TIME_TO_CLOSE,
    });
  }

  buildAlert(alert: Alert): void {
    const index = this.alerts.findIndex((a) => a.id === alert.id);
    // Raised again while it shows (a wrong label still in front of the camera): it stays as it
    // is, with its own timer.
    if (index < 0) this.alerts.push(alert);
    else if (!sameAlert(this.alerts[index], alert)) this.alerts[index] = alert;
    try {
      MyConfig.getRecord()?.recordPerformance(PINameEventType.TOAST, {
        title: alert.title,
        text: alert.text,
      });
    } catch {
      // Telemetry must never stop an alert from showing.
    }
  }

  dismiss(alert: Pick<Alert, 'id'>): void {
    this.alerts = this.alerts.filter((a) => a.id !== alert.id);
  }

  /** The connection warning; shown once however often it is asked for. */
  showAlertFailNetwork(title?: string, text?: string): void {
    this.showAlert({
      id: 'networkAlert',
      icon: 'AlertTriangle',
      color: 'warning',
      title: title ?? i18n.t('connection.wifi_warning_title', { ns: 'common' }),
      text: text ?? i18n.t('connection.wifi_warning', { ns: 'common' }),
    });
  }
}
