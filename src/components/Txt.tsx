import type { ReactNode } from 'react';
import {
  Text as RNText,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';
import type Animated from 'react-native-reanimated';

import { FONT_SIZE, FONT_WEIGHT, LINE_HEIGHT, type TextSizeName } from '@/core/constants/textSizes';
import { themeColors } from '@/core/theme/colors';

import { animatedTxtCode } from './deferredCode';
import { FONT_FAMILY } from './fonts';
import { useDeferredCode } from './useDeferredCode';

export type TxtSize = TextSizeName | (string & {});
export type TxtWeight = keyof typeof FONT_WEIGHT | (string & {});

export interface TxtProps extends Omit<RNTextProps, 'style'> {
  /** A name of the text-size tables; a name outside them leaves size and line height unset. */
  size?: TxtSize;
  /** "semibold" also picks the semibold family; "bold" stays in the regular family. */
  weight?: TxtWeight;
  color?: string;
  /** Laid over the computed style. */
  style?: StyleProp<TextStyle>;
  /** Accepted for the callers that pass it; the look comes from `size` and `weight` alone. */
  type?: string;
  children?: ReactNode;
}

/** Style of a `Txt`, later entries winning: size and line height, weight, colour, family. */
export function txtStyle(
  size: TxtSize = 'body2',
  weight: TxtWeight = 'regular',
  color: string = themeColors.applications.texts.body,
): TextStyle {
  const style: TextStyle = {};
  if (size in FONT_SIZE) {
    style.fontSize = FONT_SIZE[size as TextSizeName];
    style.lineHeight = LINE_HEIGHT[size as TextSizeName];
  }
  if (weight in FONT_WEIGHT) style.fontWeight = FONT_WEIGHT[weight as keyof typeof FONT_WEIGHT];
  style.color = color;
  style.fontFamily = weight === 'semibold' ? FONT_FAMILY.semibold : FONT_FAMILY.regular;
  return style;
}

/** The app's text. */
export function Txt({ size, weight, color, style, type: _type, children, ...rest }: TxtProps) {
  return (
    <RNText {...rest} style={[txtStyle(size, weight, color), style]}>
      {children}
    </RNText>
  );
}

export interface AnimatedTxtProps extends Omit<TxtProps, 'style' | 'color'> {
  color?: string;
  /** May hold animated values. */
  style?: React.ComponentProps<typeof Animated.Text>['style'];
}

/**
 * `Txt` on an animated text view, for texts whose colour or style is animated. Its code (and the
 * animation library) is set up when one is first drawn; the web fetches it as a chunk of its own.
 */
export function AnimatedTxt(props: AnimatedTxtProps) {
  const code = useDeferredCode(animatedTxtCode);
  return code ? <code.AnimatedTxtView {...props} /> : null;
}
