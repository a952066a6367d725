// Back-end errors as warning alerts: the expired-session and network messages get fixed texts,
// every other error shows its own title and description.
import type { Alert, AlertStore } from '@/core/stores/AlertStore';
import { i18n } from '@/core/i18n';

export const EXPIRED_SESSION_MESSAGE =
  'Token de sesion expirado, se cerrara la sesion y deberas ingresar nuevamente.';
const AUTH_GUARD_MARKER = '[GqlAuthGuard/canActivate] - object String =>';

export interface ErrorReplacement {
  errorCode: string | number | undefined;
  statusCode: number;
  message: string;
}

/** A back-end error as the chain receives it: fields on the error or in its extensions. */
export interface BackendError {
  message?: string;
  statusCode?: number;
  errorTitle?: string;
  errorDescription?: string;
  extensions?: Record<string, unknown>;
}

const common = (key: string) => i18n.t(key, { ns: 'common' });

/** A field of the error itself, else of its extensions. */
export function errorField<T = unknown>(error: unknown, field: string): T | undefined {
  const e = error as Record<string, any> | null | undefined;
  return (e?.[field] ?? e?.extensions?.[field]) as T | undefined;
}

class ErrorsControlSingleton {
  private alertStore: AlertStore | null = null;

  init(alertStore: AlertStore): void {
    this.alertStore = alertStore;
  }

  validateErrors(error: unknown): ErrorReplacement | undefined {
    const message = (error as BackendError | null | undefined)?.message;
    if (typeof message !== 'string' || message === '') return undefined;
    if (message.includes('Error: Network')) {
      return { errorCode: 0, statusCode: 0, message: common('connection.wifi_warning') };
    }
    if (!message.includes(AUTH_GUARD_MARKER)) return undefined;
    try {
      const parsed = JSON.parse(message.replace(AUTH_GUARD_MARKER, '').replace('<=', ''));
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
      return {
        errorCode: parsed.error?.response?.code,
        statusCode: parsed.statusCode,
        message: EXPIRED_SESSION_MESSAGE,
      };
    } catch {
      return undefined;
    }
  }

  /** Queues the warning alert of an error and gives it back. */
  checkErrors(error: unknown): Alert | undefined {
    const record = (this.validateErrors(error) ?? error ?? {}) as BackendError;
    // The alert store's default id is the time in ms; several errors of one answer arrive within
    // the same ms and would replace each other.
    let id = `_${Date.now()}`;
    for (let n = 1; this.alertStore?.alerts.some((a) => a.id === id); n++)
      id = `_${Date.now()}_${n}`;
    this.alertStore?.showAlert({
      id,
      title: errorField<string>(record, 'errorTitle') ?? common('title_error'),
      text: errorField<string>(record, 'errorDescription') ?? record.message,
      color: 'warning',
      icon: 'XCircleIcon',
    });
    return this.alertStore?.alerts.find((a) => a.id === id);
  }
}

export const ErrorsControl = new ErrorsControlSingleton();
