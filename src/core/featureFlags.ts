// Features switched on for chosen users from remote configuration. A flag is a parameter named
// after it whose value is a JSON rule; the rule is matched against the signed-in session.
import { useEffect, useState } from 'react';

import { afterPaint } from '@/core/helpers/afterPaint';
import { DecryptData } from '@/core/secrets/DecryptData';
import { MyConfig } from '@/core/MyConfig';
import { remoteConfig } from '@/platform/remoteConfig';
import { PIErrorType } from '@/services/telemetry/names';

export interface RemoteFlagRule {
  enable_all?: unknown;
  stores?: string[];
  emails?: string[];
  countries?: string[];
  platforms?: string[];
  sales_channels?: string[];
}

export interface FlagState {
  active: boolean;
  loading: boolean;
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Whether the rule switches the flag on for the session. Throws when it cannot be evaluated. */
export function matchesFlagRule(rule: unknown, session: Record<string, any>): boolean {
  if (rule === null || typeof rule !== 'object' || Array.isArray(rule)) return false;
  const r = rule as RemoteFlagRule;
  if (r.enable_all) return true;
  const firstStore: unknown = session?.stores?.[0];
  const salesChannels = list(r.sales_channels);
  if (salesChannels.length > 0 && typeof firstStore !== 'string') {
    throw new Error('The session has no store to compare with the sales channels of the flag');
  }
  const email = DecryptData.decrypt(session?.email);
  const checks = [
    list(r.stores).some((s) => s === firstStore),
    list(r.emails).some((e) => e === email),
    list(r.countries).some((c) => c === session?.country),
    list(r.platforms).some((p) => p === session?.device?.platform),
    salesChannels.some((c) => typeof c === 'string' && (firstStore as string).startsWith(c)),
  ];
  return checks.some(Boolean);
}

async function readFlag(flag: string): Promise<string> {
  await remoteConfig.setDefaults({ [flag]: false });
  await remoteConfig.fetchAndActivate();
  return remoteConfig.getValue(flag).asString();
}

function reportFlagError(error: unknown): void {
  try {
    MyConfig.getRecord()?.recordError({
      error,
      nameError: PIErrorType.ERROR_GET_REMOTE_FLAG,
      message: error instanceof Error ? error.message : String(error),
    });
  } catch {
    // The flag is off either way.
  }
}

const currentSession = () => MyConfig.getSessionStore()?.session ?? {};

/** Whether the flag is on for the current session; false when it cannot be told. */
export async function isFlagActive(flag: string): Promise<boolean> {
  try {
    const text = await readFlag(flag);
    return matchesFlagRule(JSON.parse(text), currentSession());
  } catch (error) {
    reportFlagError(error);
    return false;
  }
}

/** The flag for a screen, worked out once when the screen is first shown. */
export function useFlag({ flag }: { flag: string }): FlagState {
  const [state, setState] = useState<FlagState>({ active: false, loading: true });
  useEffect(() => {
    let alive = true;
    const session = currentSession();
    const settle = (active: boolean) => {
      if (alive) setState({ active, loading: false });
    };
    // Asked for once the screen is on screen: it is drawn loading first either way.
    const cancel = afterPaint(() => {
      readFlag(flag)
        .then((text) => settle(text === '' ? false : matchesFlagRule(JSON.parse(text), session)))
        .catch((error) => {
          reportFlagError(error);
          settle(false);
        });
    });
    return () => {
      alive = false;
      cancel();
    };
    // Evaluated once per screen, with the session of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
