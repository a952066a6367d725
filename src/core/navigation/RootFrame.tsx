// What surrounds whichever stack is shown: the colour above the safe area (the status bar is drawn
// over the app), the status bar, the notch, what the app puts above all (the new-version notice)
// and the offline header.
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themeColors } from '@/core/theme/colors';
import { notch } from '@/platform/notch';

import { OfflineHeader } from './OfflineHeader';

export interface RootFrameProps {
  connected: boolean;
  /** Drawn first, above the offline header. */
  top?: ReactNode;
  children: ReactNode;
}

export function RootFrame({ connected, top, children }: RootFrameProps) {
  const barColor = connected ? themeColors.backgrounds.secondary : themeColors.neutral[300];
  return (
    <View style={[styles.root, { backgroundColor: barColor }]} testID="RootView">
      <SafeAreaView style={styles.content} mode="margin">
        <StatusBar animated style="light" hideTransitionAnimation="fade" hidden={false} />
        {notch.hasNotch() ? <View style={[styles.notch, { backgroundColor: barColor }]} /> : null}
        {top}
        <OfflineHeader offline={connected} />
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, backgroundColor: themeColors.backgrounds.alternative },
  notch: { width: '100%', height: 50, marginTop: -50 },
});
