// The square icon-only button, with an optional badge or notification dot at its top right.
import { useState } from 'react';
import {
  TouchableOpacity,
  useColorScheme,
  View,
  type GestureResponderEvent,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Badge } from '../Badge/Badge';
import type { BadgeVariant } from '../Badge/badgeStyles';
import { ButtonAnimation, rippleOver } from '../Buttons/ButtonAnimation';
import type { ButtonSize } from '../Buttons/buttonConstants';
import { Icon } from '../Icon';
import { useSyncedState } from '../useSyncedState';
import {
  badgePositionWhitNumber,
  badgePositionWhitoutNumber,
  darkStyles,
  lightStyles,
  toggleStyles,
} from './toggleButtonStyles';

/**
 * Each name is capitalised into the style keys, so a new colour needs rows in both the light and
 * the dark set. Without them the lookups give undefined, and the button has no frame or glyph
 * colour.
 */
export type ToggleColor = 'primary' | 'secondary' | 'tertiary' | 'orange';
type LookState = 'default' | 'pressing' | 'disabled';

export interface ToggleButtonProps extends Omit<TouchableOpacityProps, 'onPressIn' | 'onPressOut'> {
  icon?: string;
  size?: ButtonSize;
  colors?: ToggleColor;
  disabled?: boolean;
  /** Corner radius 24: a circle up to size "l". */
  rounded?: boolean;
  iconFill?: boolean;
  hasNotification?: boolean;
  /**
   * Undefined and 0 both use the dot's offsets; the value itself goes to Badge unchanged.
   */
  badgeNumber?: number;
  badgeVariant?: BadgeVariant;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
}

const capital = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

export function ToggleButton({
  icon,
  size = 'm',
  colors = 'primary',
  disabled = false,
  rounded = false,
  iconFill = false,
  hasNotification = false,
  badgeNumber,
  badgeVariant,
  onPressIn,
  onPressOut,
  ...touchable
}: ToggleButtonProps) {
  // Both sets are built with the same keys, so the lookups below need not know the scheme.
  const set = useColorScheme() === 'dark' ? darkStyles : lightStyles;
  // The disabled prop supplies the look at first and again when it changes; in between, the press
  // handlers move it.
  const [state, setState] = useSyncedState<boolean, LookState>(disabled, (off) =>
    off ? 'disabled' : 'default',
  );
  // Stays 0 by 0 until the first layout event. The ripple takes its size and placement from here.
  const [measured, setMeasured] = useState({ width: 0, height: 0 });

  const colour = capital(colors);
  // "secondary" while pressed reads buttonSecondaryPressing. The key is put together at run time,
  // so the type check cannot catch a missing entry, hence the undefined in the cast.
  const frame = set[`button${colour}${capital(state)}`] as ViewStyle | undefined;
  const glyph = (set[`text${colour}${capital(state)}`] as TextStyle | undefined)?.color as
    string | undefined;
  // Looked up in every state but used only while pressing, the one state that draws the ripple.
  const ripple = (set[`button${colour}PressingBg`] as ViewStyle | undefined)?.backgroundColor as
    string | undefined;
  const withNumber = badgeNumber !== undefined && badgeNumber !== 0;
  const offsets = withNumber ? badgePositionWhitNumber : badgePositionWhitoutNumber;

  return (
    <View testID="toggle-button">
      {hasNotification ? (
        <View testID="badge" style={[{ position: 'absolute', zIndex: 1 }, offsets[size]]}>
          <Badge number={badgeNumber} variant={badgeVariant} />
        </View>
      ) : null}
      <TouchableOpacity
        activeOpacity={1}
        style={[toggleStyles.toggle, toggleStyles[size], frame, rounded && toggleStyles.rounded]}
        {...touchable}
        testID="size"
        disabled={disabled}
        onLayout={(e) => {
          // This handler comes after the spread and so replaces the caller's onLayout, which has
          // to be called by hand below or it would never run.
          setMeasured({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
          touchable.onLayout?.(e);
        }}
        onPressIn={(e) => {
          // The look is set before the caller is told, but the redraw follows later, so the
          // caller's handler still runs against the old drawing.
          setState('pressing');
          onPressIn?.(e);
        }}
        onPressOut={(e) => {
          setState('default');
          onPressOut?.(e);
        }}
      >
        {state === 'pressing' ? (
          <ButtonAnimation
            run
            width={measured.width}
            height={measured.height}
            color={ripple}
            styled={rippleOver(measured)}
          />
        ) : null}
        <View>
          <Icon name={icon} size={size} iconColor={glyph} isFill={iconFill} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

export default ToggleButton;
