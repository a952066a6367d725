import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { themeColors } from '@/core/theme/colors';

// Stands in for the maker's logo of the icon set until that drawing lands.
function Logo() {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" accessibilityLabel="Mirvo Shopper">
      <Circle cx={60} cy={60} r={56} fill={themeColors.primary.main[500]} />
      <Path d="M34 84V38l26 30 26-30v46" stroke="#FFFFFF" strokeWidth={10} fill="none" />
    </Svg>
  );
}

/** Shown while the app starts. */
export function Splash() {
  return (
    <View style={styles.screen} testID="Splash">
      <StatusBar hidden />
      <Logo />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.backgrounds.alternative,
  },
});
