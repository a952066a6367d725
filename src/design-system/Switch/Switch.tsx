// The on/off switch: the knob grows while held and slides when the state flips.
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Animated, TouchableOpacity, type ViewStyle } from 'react-native';

import { nativeDriver } from '@/platform/nativeDriver';

import { Icon } from '../Icon';
import { useSyncedState } from '../useSyncedState';
import { useTheme } from '../useTheme';
import switchStyles from './switchStyles';

export interface SwitchProps {
  value?: boolean;
  onChangeValue?: (on: boolean) => void;
}

/**
 * Resting and held points of the one progress value. They must stay in ascending order, as they
 * form the interpolations' input range. At 1.75 the knob is at offset 2.5 and scale 1.75; at 2.5
 * it is at offset 15 and scale 1.5.
 */
const OFF = 1;
const HELD = 1.75;
const ON = 2.5;

/**
 * Starting a new timing on the same value ends the one under way, so a change of target continues
 * from where the knob is.
 */
function move(progress: Animated.Value, toValue: number, duration: number) {
  Animated.timing(progress, {
    toValue,
    duration,
    useNativeDriver: nativeDriver.useNativeDriver,
  }).start();
}

interface SwitchAnimatedProps {
  container: ViewStyle;
  knob: ViewStyle;
  tickColor: string;
  on: boolean;
  onPress: () => void;
  setOn: Dispatch<SetStateAction<boolean>>;
}

export function SwitchAnimated({
  container,
  knob,
  tickColor,
  on,
  onPress,
  setOn,
}: SwitchAnimatedProps) {
  // The lazy initializer makes one animated value for the component's life. It begins at OFF, so a
  // switch mounted on slides over during its first second.
  const [progress] = useState(() => new Animated.Value(OFF));
  // Kept in a ref so that the press handlers and the unmount cleanup share the timer without
  // causing a drawing.
  const toggle = useRef<ReturnType<typeof setTimeout>>(undefined);

  // After every drawing the knob heads for the resting point of the state.
  useEffect(() => {
    if (on) move(progress, ON, 1000);
    else move(progress, OFF, 500);
  });

  // Going away drops a pending toggle and stops the knob.
  useEffect(
    () => () => {
      clearTimeout(toggle.current);
      progress.stopAnimation();
    },
    [progress],
  );

  return (
    <TouchableOpacity
      testID="SwitchContainer"
      style={container}
      activeOpacity={1}
      onPressIn={() => move(progress, HELD, 1000)}
      onPressOut={() => {
        // Release changes no state yet, so the effect may not run; the knob has to be sent back
        // from its held size here.
        if (on) move(progress, ON, 1000);
        else move(progress, OFF, 500);
        // The state at release is captured, and the timer writes its opposite instead of flipping
        // the current one. If the owner has meanwhile moved false to true, the timer writes true
        // again and nothing changes.
        const wasOn = on;
        // A second release within 500 ms replaces the first one's toggle, so only one is ever
        // pending.
        clearTimeout(toggle.current);
        toggle.current = setTimeout(() => setOn(!wasOn), 500);
      }}
      onPress={onPress}
    >
      <Animated.View
        testID="SwitchInput"
        style={[
          knob,
          {
            transform: [
              {
                translateX: progress.interpolate({
                  inputRange: [OFF, HELD, ON],
                  outputRange: [6, 2.5, 15],
                }),
              },
              {
                scale: progress.interpolate({
                  inputRange: [OFF, HELD, ON],
                  outputRange: [1, 1.75, 1.5],
                }),
              },
            ],
          },
        ]}
      >
        {on ? <Icon name="Checkmark" size="s" iconColor={tickColor} /> : null}
      </Animated.View>
    </TouchableOpacity>
  );
}

/**
 * The owner's value feeds a local state that the delayed toggle can also change, so the switch
 * flips even when the owner ignores the report. A press reports the opposite of the state drawn at
 * that moment.
 */
export function Switch({ value = true, onChangeValue }: SwitchProps) {
  const isDark = useTheme() === 'dark';
  const [on, setOn] = useSyncedState(value);
  const styles = switchStyles(isDark, on);
  return (
    <SwitchAnimated
      container={styles.container}
      knob={styles.iconSwitch}
      tickColor={styles.tickIconSwitch.color}
      on={on}
      onPress={() => onChangeValue?.(!on)}
      setOn={setOn}
    />
  );
}

export default Switch;
