import type { ReactNode } from 'react';
import {
  Text as RNText,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { getSize } from '@/core/constants/textSizes';
import { themeColors } from '@/core/theme/colors';

import { FONT_FAMILY } from './fonts';

const OLDER_SCALE: Record<string, number> = { xs: 12, s: 14, m: 16, l: 18, xl: 20 };
const OTHER_SIZE = 28;

export type TextSize = 'xs' | 's' | 'm' | 'l' | 'xl' | (string & {});

/** Size of the older scale at the current font scale; names outside it give 28. */
export function getFontSize(size: TextSize = 'xs'): number {
  return getSize(OLDER_SCALE[size] ?? OTHER_SIZE);
}

export interface TextProps extends Omit<RNTextProps, 'style'> {
  size?: TextSize;
  color?: string;
  style?: StyleProp<TextStyle>;
  /** Accepted and not applied: the older text has a single weight. */
  weight?: unknown;
  children?: ReactNode;
}

/** The older text: its own short size scale, one family, no line height and no weight. */
export function Text({
  size = 'xs',
  color = themeColors.applications.texts.body,
  style,
  weight: _weight,
  children,
  ...rest
}: TextProps) {
  return (
    <RNText
      {...rest}
      style={[{ fontSize: getFontSize(size), color, fontFamily: FONT_FAMILY.older }, style]}
    >
      {children}
    </RNText>
  );
}
