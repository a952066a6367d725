// A layer over the whole parent with a spinner and a message, while `show` is set.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { themeColors } from '@/core/theme/colors';

import { Txt } from './Txt';

export interface GeneralLoaderProps {
  /**
   * Unset counts as false, so the loader stays hidden until a caller asks for it.
   */
  show?: boolean;
  message?: string;
}

export function GeneralLoader({ show = false, message = '' }: GeneralLoaderProps) {
  // While hidden nothing is mounted: no layer covers the parent and no spinner runs.
  if (!show) return null;
  return (
    <View style={styles.layer} testID="general-loader">
      <ActivityIndicator size="large" color={themeColors.primary.main[500]} />
      <View style={styles.message}>
        <Txt
          type="subtitle"
          size="subtitle1"
          weight="semibold"
          color={themeColors.primary.main[500]}
          style={styles.text}
        >
          {message}
        </Txt>
      </View>
    </View>
  );
}

/**
 * The layer is placed absolutely, so it takes no room in the parent's layout, and its zIndex of 10
 * draws it over siblings with a lower one. The message box is 256 wide, so a longer message wraps
 * into centred lines.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: themeColors.backgrounds.alternative,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  message: { width: 256 },
  text: { textAlign: 'center' },
});
