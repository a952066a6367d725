// A first start in the browser: the sign-in screen is drawn, in the frame the app draws around its
// stacks, before the rest of the app is set up (the root store, the navigation, the overlays and
// the start's own work). The app takes its place once that drawing is painted and the app's code
// has all run (a first run loads most of it only then). The form's stores are those the app goes
// on with, so what was typed stays, and the field being typed in keeps the focus.
import { observer } from 'mobx-react-lite';
import {
  Component,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadFonts } from '@/components/fonts';
import { DeviceOwnerGate } from '@/core/DeviceOwnerGate';
import { DrawnAheadContext } from '@/core/drawnAhead';
import { afterPaint } from '@/core/helpers/afterPaint';
import { RootFrame } from '@/core/navigation/RootFrame';
import { signInRoot } from '@/core/stores/signInStores';
import { StoresContext } from '@/core/stores/useStores';
import { holdActiveField } from '@/platform/activeField';
import { appCode } from '@/platform/appCode';
import { initialSafeArea } from '@/platform/initialSafeArea';
import { Login } from '@/session/screens/Login';

// The faces start loading with the screen, as they do with the app's own module.
void loadFonts();

/** How long a failed load of the app's code waits before it is asked for again. */
export const APP_CODE_RETRY_MS = 2000;

/** Hands over the app once its code has all run; `start` puts off the load. */
function useAppOnceLoaded(
  start: (begin: () => void) => void,
  loaded: (App: ComponentType) => void,
) {
  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const begin = () => {
      appCode.load().then(
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        () => live && loaded((require('@/core/App') as typeof import('@/core/App')).default),
        // Offline, or the server away: asked for again until it comes.
        () => {
          if (live) retry = setTimeout(begin, APP_CODE_RETRY_MS);
        },
      );
    };
    start(begin);
    return () => {
      live = false;
      clearTimeout(retry);
    };
    // Once, with the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export function SignInFirst() {
  const [App, setApp] = useState<ComponentType | null>(null);
  const refocus = useRef<() => void>(undefined);
  useAppOnceLoaded(afterPaint, (loaded) => {
    refocus.current = holdActiveField();
    setApp(() => loaded);
  });

  // The app's sign-in screen is drawn by now, in the same commit.
  useLayoutEffect(() => {
    if (App) refocus.current?.();
  }, [App]);

  if (App) return <App />;
  return (
    <UntilTheApp>
      <SignInAhead />
    </UntilTheApp>
  );
}

/** Any other start whose code is not all there yet: nothing is drawn until it is. */
export function AppOnceLoaded() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useAppOnceLoaded(
    (begin) => begin(),
    (loaded) => setApp(() => loaded),
  );
  return App ? <App /> : null;
}

/**
 * A part of the screen that needs code not run yet fails to draw; the screen then gives way to
 * nothing until the app, which follows as soon as its code has run.
 */
class UntilTheApp extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const SignInAhead = observer(function SignInAhead() {
  const [safeArea] = useState(initialSafeArea);
  const [root] = useState(signInRoot);
  return (
    <View style={styles.root}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <StoresContext.Provider value={root}>
          <DeviceOwnerGate>
            <RootFrame connected={root.deviceStore.internet.connected}>
              <DrawnAheadContext.Provider value>
                <Login />
              </DrawnAheadContext.Provider>
            </RootFrame>
          </DeviceOwnerGate>
        </StoresContext.Provider>
      </SafeAreaProvider>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
});
