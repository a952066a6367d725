// The monitoring agent's token for this build and its start settings.
import { Settings, type SettingName } from '@/core/settings';
import { deviceInfo } from '@/platform/deviceInfo';
import { monitoringAgent } from '@/platform/monitoringAgent';
import type { AgentConfiguration } from '@/platform/monitoringAgent.types';

import { redactText } from './redact';

const TOKEN_SETTINGS: Record<string, [ios: SettingName, android: SettingName]> = {
  development: ['IOS_APP_TOKEN', 'ANDROID_APP_TOKEN'],
  staging: ['IOS_APP_TOKEN_STG', 'ANDROID_APP_TOKEN_STG'],
  production: ['IOS_APP_TOKEN_PROD', 'ANDROID_APP_TOKEN_PROD'],
};

/**
 * The agent's application token: chosen by the environment (`TYPE_ENV`, any case) and the
 * platform; "" for an unknown environment or a missing setting, nothing without an environment.
 */
export function getTokenApp(): string | undefined {
  const env = Settings.TYPE_ENV;
  if (!env) return undefined;
  const names = TOKEN_SETTINGS[env.toLowerCase()];
  if (!names) return '';
  return Settings[deviceInfo.platform() === 'ios' ? names[0] : names[1]] ?? '';
}

/**
 * Response bodies are not captured: the sign-in and token-refresh answers carry tokens, and other
 * answers carry customers' personal data.
 */
export const agentConfiguration: AgentConfiguration = {
  analyticsEventEnabled: true,
  crashReportingEnabled: true,
  interactionTracingEnabled: true,
  networkRequestEnabled: true,
  networkErrorRequestEnabled: true,
  httpResponseBodyCaptureEnabled: false,
  loggingEnabled: true,
  logLevel: 'info',
  webViewInstrumentation: true,
  collectorAddress: '',
  crashCollectorAddress: '',
};

/** Starts the monitoring agent with the build's token. */
export function startAgent(
  token: string,
  configuration: AgentConfiguration = agentConfiguration,
): void {
  try {
    monitoringAgent.start(token, configuration);
  } catch {
    // The app runs without its agent.
  }
}

/** Reports a handled error to the monitoring agent. */
export function recordHandledError(error: Error): void {
  try {
    monitoringAgent.recordHandledError(
      Object.assign(new Error(redactText(error.message)), { name: error.name }),
    );
  } catch {
    // Telemetry is best effort.
  }
}
