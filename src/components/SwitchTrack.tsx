// The availability switches' shared drawing: a 52 x 32 track holding its knob, a white disc, at
// the right end with the check mark in it (on) or plain at the left end (off).
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { themeColors } from '@/core/theme/colors';
import { CheckmarkIcon } from '@/icons';

import { Touchable } from './Touchable';

export interface SwitchTrackProps {
  onTrack: boolean;
  knobOn: boolean;
  blocked: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

export function SwitchTrack({ onTrack, knobOn, blocked, onPress, testID }: SwitchTrackProps) {
  return (
    <Touchable
      accessibilityRole="switch"
      accessibilityState={{ checked: knobOn, disabled: blocked }}
      testID={testID}
      disabled={blocked}
      onPress={onPress}
      style={[styles.track, onTrack ? styles.on : styles.off]}
    >
      {knobOn ? (
        <View style={[styles.disc, styles.check]} testID={testID ? `${testID}-check` : undefined}>
          <CheckmarkIcon />
        </View>
      ) : (
        <View style={styles.disc} testID={testID ? `${testID}-disc` : undefined} />
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 52,
    height: 32,
    borderRadius: 16,
    padding: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  on: { backgroundColor: themeColors.primary.main[500] },
  off: { backgroundColor: themeColors.primary.light[400] },
  check: {
    marginLeft: 'auto',
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 28, height: 28, borderRadius: 14, backgroundColor: themeColors.neutral[0] },
});
