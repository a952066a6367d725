// A first start in the browser: the sign-in screen is drawn, in the frame the app draws around its
// stacks, before the rest of the app is set up (the root store, the navigation, the overlays and
// the start's own work). The app takes its place once that drawing is painted. The form's stores
// are those the app goes on with, so what was typed stays, and the field being typed in keeps the
// focus.
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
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
import { initialSafeArea } from '@/platform/initialSafeArea';
import { Login } from '@/session/screens/Login';

// The faces start loading with the screen, as they do with the app's own module.
void loadFonts();

export function SignInFirst() {
  const [App, setApp] = useState<ComponentType | null>(null);
  const refocus = useRef<() => void>(undefined);

  useEffect(() => {
    afterPaint(() => {
      refocus.current = holdActiveField();
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      setApp(() => (require('@/core/App') as typeof import('@/core/App')).default);
    });
  }, []);

  // The app's sign-in screen is drawn by now, in the same commit.
  useLayoutEffect(() => {
    if (App) refocus.current?.();
  }, [App]);

  if (App) return <App />;
  return <SignInAhead />;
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
