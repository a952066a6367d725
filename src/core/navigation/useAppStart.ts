// The app's start and what runs beside it: the stack's code loaded ahead, the language, the
// stored data, the first run's clean-up, the configuration loads, the update checks and the
// presence heartbeat. It says whether the splash is still up.
import { useEffect, useRef, useState } from 'react';

import { afterIdle } from '@/core/helpers/afterIdle';
import { afterPaint } from '@/core/helpers/afterPaint';
import { useIsForeground } from '@/core/hooks/useIsForeground';
import { getStartLanguage, initializeI18n } from '@/core/i18n';
import {
  chooseStack,
  connectionHeartbeat,
  drawsSignInAtOnce,
  FIRST_TIME_KEY,
  firstRunCleanUp,
  hydrate,
  loadConfiguration,
  readStoredRecordsAhead,
  type StackKind,
} from '@/core/startup';
import type { RootStore } from '@/core/stores/RootStore';
import { checkUpdateVersion } from '@/core/update/checkUpdateVersion';
import { newVersionStore } from '@/core/update/NewVersionStore';
import { firstRun } from '@/platform/firstRun';

import { fetchStackCodeAhead, preloadStack, rememberStack } from './preloadStack';

export function useAppStart(root: RootStore, stack: StackKind): boolean {
  const { pickingDatabaseStore, sessionStore, deviceStore } = root;
  const databaseAvailable = pickingDatabaseStore.isDatabaseAvailable;
  const session = sessionStore.session;
  const isForeground = useIsForeground();
  // A first run whose texts are at hand draws its sign-in screen in the first drawing, without
  // a splash in between.
  const [loading, setLoading] = useState(() => !drawsSignInAtOnce());
  const hydrated = useRef(false);

  // The screens of the stack to show load while the splash is up (at once on phones).
  useEffect(() => {
    void preloadStack(stack);
  }, [stack]);

  useEffect(() => {
    if (!loading) void rememberStack(stack);
  }, [loading, stack]);

  // Once the first screen of a stack is drawn and the app is idle, the code its screens fetch on
  // demand (the other screens, cameras, sheets) is fetched ahead: it is there offline, and none
  // of it holds up the first screen. What did not arrive comes when the connection does.
  useEffect(() => {
    if (loading) return undefined;
    return fetchStackCodeAhead(stack, () => deviceStore.internet.connected);
  }, [loading, stack, deviceStore]);

  // The web build is kept for starts without a connection, and a newer one watched for, once the
  // first screen is drawn: keeping it fetches the whole build.
  useEffect(() => {
    if (loading) return undefined;
    return afterIdle(() => newVersionStore.watch());
  }, [loading]);

  // Only the first call sets the language up; later ones are ignored by design.
  useEffect(() => {
    void initializeI18n(getStartLanguage());
  }, [databaseAvailable]);

  // A first run starts signed out (its clean-up clears whatever is stored), so its sign-in screen
  // waits for the texts only, not for the database to open and the stored data to come in.
  useEffect(() => {
    let mounted = true;
    void Promise.all([firstRun.hasRun(FIRST_TIME_KEY), initializeI18n(getStartLanguage())]).then(
      ([hasRun]) => {
        if (!hasRun && mounted) setLoading(false);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  // The stored records are asked for as soon as the picking file can answer them.
  useEffect(() => {
    if (!hydrated.current) readStoredRecordsAhead(root);
  }, [root]);

  useEffect(() => {
    if (!databaseAvailable || hydrated.current) return;
    hydrated.current = true;
    // Nothing stored could be read: the start stops rather than go on as if nothing were stored.
    if (pickingDatabaseStore.engineFailed) return;
    // A failed loader only ends the wait early; what was read so far is shown.
    void hydrate(root)
      .catch(() => undefined)
      .then(() => preloadStack(chooseStack(root.sessionStore.session)))
      .then(() => setLoading(false));
  }, [databaseAvailable, root, pickingDatabaseStore]);

  useEffect(() => {
    void firstRunCleanUp(root);
  }, [root]);

  // The configuration documents follow the session's country once the first screen is painted:
  // it does not wait for them, and sending them would hold it up. So do the update check and the
  // presence heartbeat.
  useEffect(() => {
    if (loading) return undefined;
    return afterPaint(() => loadConfiguration(root));
  }, [session.country, root, loading]);

  useEffect(() => {
    if (stack === 'AUTH' || loading) return undefined;
    return afterPaint(() => void checkUpdateVersion(stack === 'PICKING' ? 'picking' : 'delivery'));
  }, [stack, databaseAvailable, loading]);

  useEffect(() => {
    if (loading) return undefined;
    return afterPaint(() => void connectionHeartbeat(root, isForeground).catch(() => undefined));
  }, [isForeground, databaseAvailable, root, loading]);

  return loading;
}
