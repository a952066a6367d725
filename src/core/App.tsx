/*
 * Importing this module builds the root store and starts the background loads; drawing App nests
 * the providers, the error boundary and the device gate around the navigator. An uncaught error
 * goes from the platform hook to handleUncaughtError, which hands back a message, and that message
 * opens the fatal sheet.
 */
import { ApolloProvider } from '@/services/graphql/GraphqlProvider';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from '@/platform/gestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadFonts } from '@/components/fonts';
import { DeviceOwnerGate } from '@/core/DeviceOwnerGate';
import { ErrorBoundary } from '@/core/ErrorBoundary';
import { FatalErrorModal } from '@/core/FatalErrorModal';
import { RootNavigator } from '@/core/navigation/RootNavigator';
import { DecryptData } from '@/core/secrets/DecryptData';
import { GetConfigFirebase } from '@/core/secrets/GetConfigFirebase';
import '@/core/stores/RootStore';
import { handleUncaughtError } from '@/core/uncaughtErrorHandler';
import { initialSafeArea } from '@/platform/initialSafeArea';
import { uncaughtErrors } from '@/platform/uncaughtErrors';
import { ApolloClientCommon } from '@/services/graphql/clients';

// Loading this module has built the root store; the secrets and the fonts load in the background.
void loadFonts();
// Nothing waits for these two loads, so each rejection is absorbed here and does not surface as an
// unhandled one.
DecryptData.initialize().catch(() => undefined);
GetConfigFirebase.initialize().catch(() => undefined);

export default function App() {
  const [visible, setVisible] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  // Held in state so that later drawings pass the same metrics as the first.
  const [safeArea] = useState(initialSafeArea);

  // Installed after every drawing, replacing the previous handler.
  useEffect(() => {
    uncaughtErrors.setHandler((error, isFatal) =>
      handleUncaughtError(error, isFatal, (message) => {
        // Nothing sets visible back to false: a later message only changes the text of the open
        // sheet.
        setErrorMessage(message);
        setVisible(true);
      }),
    );
  });

  // The sheet sits inside the boundary and the gate, so the boundary's fallback or a device notice
  // takes its place too.
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <ApolloProvider client={ApolloClientCommon}>
          <ErrorBoundary catchErrors="always">
            <DeviceOwnerGate>
              <RootNavigator />
              <FatalErrorModal visible={visible} errorMessage={errorMessage} />
            </DeviceOwnerGate>
          </ErrorBoundary>
        </ApolloProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
