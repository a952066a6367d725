import { StatusBar } from 'expo-status-bar';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeColors } from '@/core/theme/colors';
import TalvoLogo from '@/icons/documents/TalvoLogo.svg';

/**
 * Shown while the app starts. It takes nothing from its parent, so the root navigator's redraws
 * while stored data comes in leave it as drawn.
 */
export const Splash = memo(function Splash() {
  return (
    <View style={styles.screen} testID="Splash">
      <StatusBar hidden />
      <TalvoLogo />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.backgrounds.alternative,
  },
});
