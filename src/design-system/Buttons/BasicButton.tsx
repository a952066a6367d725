// The general button: three colour variants, three sizes, optional glyphs, loading dots, ripple.
import { useState } from 'react';
import {
  Text,
  TouchableOpacity,
  useColorScheme,
  View,
  type DimensionValue,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { Icon } from '../Icon';
import { ButtonAnimation, rippleLayer, rippleOver } from './ButtonAnimation';
import { alternTheme, type ButtonColor, type ButtonSize } from './buttonConstants';
import { buttonStyles, pressedColor } from './basicButtonStyles';
import { LoadingAnimated } from './LoadingAnimated';

/**
 * The press handlers are omitted from the touchable's props and declared again here, since the
 * component wraps both to drive its ripple. Other touchable props pass through the rest spread.
 */
export interface BasicButtonProps extends Omit<TouchableOpacityProps, 'onPressIn' | 'onPressOut'> {
  /** An empty text draws no label. */
  label?: string;
  colors?: ButtonColor;
  size?: ButtonSize;
  disabled?: boolean;
  /** Outline glyph before the label, drawn only without `iconRight`. */
  iconLeft?: string;
  iconRight?: string;
  loading?: boolean;
  width?: DimensionValue;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
}

/**
 * A press sets `pressed`, which starts the ripple and switches the label and glyph colours.
 * `loading` swaps only the content: the button still takes presses unless `disabled` is set as
 * well.
 */
export function BasicButton({
  label = 'button',
  colors = 'primary',
  size = 'm',
  disabled = false,
  iconLeft,
  iconRight,
  loading = false,
  width = 'auto',
  onPressIn,
  onPressOut,
  ...touchable
}: BasicButtonProps) {
  const isDark = alternTheme(useColorScheme());
  const [pressed, setPressed] = useState(false);
  // Zero until the first layout event. The ripple derives its targets from it, so a 120 by 40
  // button grows the spot to 200 by 60.
  const [layout, setLayout] = useState({ width: 0, height: 0 });
  const styles = buttonStyles(size, colors, isDark, disabled, width);
  // Undefined for an unknown variant, hence the optional reads below.
  const pressedColors = pressedColor(colors, isDark);
  // Already the disabled colour when `disabled` is set, because `buttonStyles` chooses between the
  // two.
  const rest = styles.iconStyle.color;
  const labelColor = pressed ? pressedColors?.color : rest;
  // Only a pressed secondary button recolours its left glyph; the other variants keep the rest
  // colour there.
  const leftColor = pressed && colors === 'secondary' ? '#FFFFFF' : rest;

  // The caller's props are spread first, so whatever is set after them wins, including `testID`,
  // `style` and `onLayout`.
  return (
    <TouchableOpacity
      {...touchable}
      testID="containerButton"
      disabled={disabled}
      activeOpacity={1}
      style={[styles.container, width === 'auto' && { alignSelf: 'flex-start' }]}
      onLayout={(e: LayoutChangeEvent) =>
        setLayout({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
      onPressIn={(e) => {
        // The caller's handler runs before the state change, so if it throws, the ripple does not
        // start.
        onPressIn?.(e);
        setPressed(true);
      }}
      onPressOut={(e) => {
        onPressOut?.(e);
        setPressed(false);
      }}
    >
      <View style={rippleLayer}>
        <ButtonAnimation
          run={pressed}
          color={pressedColors?.backgroundColor}
          width={layout.width}
          height={layout.height}
          styled={rippleOver(layout)}
        />
      </View>
      {loading ? (
        <LoadingAnimated testID="loadingAnimationButton" variant={colors} />
      ) : (
        <>
          {iconLeft !== undefined && iconRight === undefined ? (
            <View testID="icon" style={styles.leftIcon}>
              <Icon name={iconLeft} size={size} iconColor={leftColor} />
            </View>
          ) : null}
          {label !== '' ? <Text style={[styles.text, { color: labelColor }]}>{label}</Text> : null}
          {iconRight !== undefined ? (
            <View testID="icon" style={styles.rightIcon}>
              <Icon name={iconRight} size={size} iconColor={labelColor} />
            </View>
          ) : null}
        </>
      )}
    </TouchableOpacity>
  );
}

export default BasicButton;
