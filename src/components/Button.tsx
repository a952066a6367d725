import { isValidElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MyConfig } from '@/core/MyConfig';
import { themeColors } from '@/core/theme/colors';

import { FONT_FAMILY } from './fonts';
import { Text, type TextSize } from './Text';
import { Touchable, type TouchableProps } from './Touchable';

/** What a button reports to picker telemetry on each press. */
export interface AnalyticsRecord {
  /** A picker event name, sent as it is. */
  type: string;
  payload?: unknown;
}

export type ButtonType = 'primary' | 'secondary' | 'outline' | 'link' | 'small';

export interface ButtonProps extends Omit<TouchableProps, 'style' | 'onPress' | 'children'> {
  /** A text is drawn as the title; an element is drawn as it is. */
  title?: ReactNode;
  /** Any value outside the five looks draws "primary". */
  type?: ButtonType | (string & {});
  /** Size of a text title, on the older text's scale. */
  size?: TextSize;
  disabled?: boolean;
  /** Shows `loadingComponent` in place of the title; presses still go through. */
  loading?: boolean;
  loadingComponent?: ReactNode;
  /** Drawn after the title, in the same row. */
  icon?: ReactNode;
  /** Reported on each press, before `onPress`. */
  record?: AnalyticsRecord;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** Laid over the title's colour (not for "link", whose title style is its colour alone). */
  textStyle?: StyleProp<TextStyle>;
}

function containerLook(type: string, disabled: boolean, loading: boolean): ViewStyle {
  if (disabled && !loading) return styles.disabled;
  return (looks[type] ?? looks.primary).container;
}

function titleStyle(
  type: string,
  disabled: boolean,
  loading: boolean,
  textStyle: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  if (type === 'link') {
    return {
      color: disabled ? themeColors.applications.texts.alternative : themeColors.primary.main[500],
    };
  }
  const title = disabled && !loading ? styles.disabledTitle : (looks[type] ?? looks.primary).title;
  return [title, textStyle];
}

/** The app's button: five looks, a disabled and a loading state, an icon and a telemetry record. */
export function Button({
  title,
  type = 'primary',
  size = 'm',
  disabled = false,
  loading = false,
  loadingComponent = <ActivityIndicator color={themeColors.neutral[0]} />,
  icon,
  record,
  onPress,
  style,
  textStyle = {},
  ...rest
}: ButtonProps) {
  const press = (event: GestureResponderEvent) => {
    if (disabled) return;
    if (record) MyConfig.getRecord()?.recordAction(record.type, record.payload);
    onPress?.(event);
  };
  const content =
    title == null || typeof title === 'boolean' || isValidElement(title) ? (
      title
    ) : (
      <Text
        size={size}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.title, titleStyle(type, disabled, loading, textStyle)]}
      >
        {title}
      </Text>
    );
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      {...rest}
      disabled={disabled}
      onPress={press}
      style={[styles.base, containerLook(type, disabled, loading), style]}
    >
      {loading ? loadingComponent : content}
      {icon}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  base: {
    height: 48,
    borderRadius: 8,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: themeColors.backgrounds.disabled, borderWidth: 0 },
  // A long title gives way to the icon.
  title: { flexShrink: 1 },
  disabledTitle: { color: themeColors.applications.texts.alternative },
});

const looks: Record<string, { container: ViewStyle; title: TextStyle }> = {
  primary: {
    container: { backgroundColor: themeColors.primary.main[500] },
    title: { color: themeColors.neutral[0] },
  },
  secondary: {
    container: { backgroundColor: themeColors.primary.light[300] },
    title: { color: themeColors.neutral[0] },
  },
  outline: {
    container: {
      backgroundColor: themeColors.neutral[0],
      borderWidth: 1,
      borderColor: themeColors.applications.borders.focus,
    },
    title: { color: themeColors.primary.main[500] },
  },
  link: {
    container: { backgroundColor: themeColors.neutral[0] },
    title: { color: themeColors.primary.main[500] },
  },
  small: {
    container: {
      height: 38,
      borderRadius: 4,
      backgroundColor: themeColors.primary.main[500],
    },
    title: { color: themeColors.neutral[0], fontWeight: 'bold', fontFamily: FONT_FAMILY.older },
  },
};
