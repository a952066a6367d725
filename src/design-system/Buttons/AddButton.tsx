// A dashed "add" button with a leading glyph.
import { useState } from 'react';
import {
  Text,
  TouchableOpacity,
  useColorScheme,
  View,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { Icon } from '../Icon';
import { darkStyles, lightStyles, styles } from './addButtonStyles';
import { ButtonAnimation, rippleLayer, rippleOver } from './ButtonAnimation';
import type { ButtonSize } from './buttonConstants';
import { LoadingAnimated } from './LoadingAnimated';
import { useSyncedState } from '../useSyncedState';

/**
 * The names are part of the style keys: capitalised, they complete "text" and "button" below, so
 * renaming one means renaming its styles.
 */
type State = 'default' | 'pressing' | 'disabled';

export interface AddButtonProps extends Omit<TouchableOpacityProps, 'onPressIn' | 'onPressOut'> {
  label?: string;
  /**
   * Picks both the button's size style and the size of the glyph.
   */
  size?: ButtonSize;
  /** "auto" fits the content; any other value fills the parent. */
  width?: 'auto' | string | number;
  disabled?: boolean;
  /** Outline glyph before the label, drawn only without `iconRight`. */
  iconLeft?: string;
  iconRight?: string;
  /**
   * Shows the loading animation in place of label and glyphs, and holds back the ripple.
   */
  loading?: boolean;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
}

/**
 * Changes the first letter only, "pressing" to "Pressing"; an empty string stays empty.
 */
const capital = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/**
 * Remaining props go to the inner touchable. They are spread after its test id, opacity and style,
 * so a caller's `style` replaces the whole style list, and before `disabled`, `onLayout` and the
 * press handlers, which are therefore the ones set here.
 */
export function AddButton({
  label,
  size = 'm',
  width = 'auto',
  disabled = false,
  iconLeft = 'Plus',
  iconRight,
  loading = false,
  onPressIn,
  onPressOut,
  ...touchable
}: AddButtonProps) {
  const set = useColorScheme() === 'dark' ? darkStyles : lightStyles;
  const [state, setState] = useSyncedState<boolean, State>(disabled, (off) =>
    off ? 'disabled' : 'default',
  );
  // Measured size of the inner touchable, passed on to the ripple; 0 by 0 until the first layout
  // event.
  const [layout, setLayout] = useState({ width: 0, height: 0 });

  // A number is not used as a size: 120 gives the full width just as "100%" does.
  const widthStyle = width === 'auto' ? styles.auto : styles.fullWidth;
  // Size "m" reads `buttonM`. The cast lets a built key be looked up, so the compiler does not
  // notice a missing style; the result is then undefined, which a style list ignores.
  const sizeStyle = (styles as Record<string, object>)[`button${size.toUpperCase()}`];
  const textStyle = (set as Record<string, object>)[`text${capital(state)}`];
  // While pressed this reads `buttonPressing`, and the text style above `textPressing`.
  const frame = (set as Record<string, object>)[`button${capital(state)}`];
  // Taken from the label's style so that the glyph changes colour with the label in each state.
  const textColor = (textStyle as { color?: string } | undefined)?.color;

  // Two nested touchables: the outer one has the rounded corners and clips the ripple to them, the
  // inner one takes the presses and is measured. The ripple layer sits beside the inner one, so it
  // needs the measured size handed over.
  return (
    <TouchableOpacity
      testID="addButtonContainer"
      activeOpacity={1}
      style={[
        widthStyle,
        { borderRadius: 8, overflow: 'hidden', height: (sizeStyle as { height?: number })?.height },
        width === 'auto' && { alignSelf: 'flex-start' },
      ]}
    >
      <View style={rippleLayer}>
        <ButtonAnimation
          run={state === 'pressing' && !loading}
          color={set.buttonPressingBg.backgroundColor}
          width={layout.width}
          height={layout.height}
          styled={rippleOver(layout)}
        />
      </View>
      <TouchableOpacity
        testID="addButtonComponent"
        activeOpacity={1}
        style={[styles.button, widthStyle, sizeStyle, frame]}
        {...touchable}
        disabled={disabled}
        onLayout={(e) =>
          setLayout({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
        }
        onPressIn={(e) => {
          // This state starts the ripple, unless the button is loading; the caller's handler runs
          // after it.
          setState('pressing');
          onPressIn?.(e);
        }}
        onPressOut={(e) => {
          // Leaving "pressing" ends the ripple's run and brings back the resting colours.
          setState('default');
          onPressOut?.(e);
        }}
      >
        {loading ? (
          <LoadingAnimated variant="secondary" />
        ) : (
          <>
            {iconLeft !== undefined && iconRight === undefined ? (
              <View style={styles.iconLeft}>
                <Icon name={String(iconLeft)} size={size} iconColor={textColor} />
              </View>
            ) : null}
            <Text style={[styles.text, textStyle]}>{label}</Text>
            {iconRight !== undefined ? (
              <View style={styles.iconRight}>
                <Icon name={String(iconRight)} size={size} iconColor={textColor} />
              </View>
            ) : null}
          </>
        )}
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

export default AddButton;
