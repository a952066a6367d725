// PLACEHOLDER: the shared UI kit replaces this file with its full text component.
import type { ReactNode } from 'react';
import { Text as RNText, type StyleProp, type TextStyle } from 'react-native';

import { FONT_SIZE, FONT_WEIGHT, LINE_HEIGHT, type TextSizeName } from '@/core/constants/textSizes';
import { themeColors } from '@/core/theme/colors';

export interface TxtProps {
  /** A size name of the text-size tables ("body2", "subtitle2", ...). */
  size?: TextSizeName;
  /** Same as `size`, kept for callers that name it so. */
  type?: TextSizeName;
  weight?: keyof typeof FONT_WEIGHT;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The kit's text: sizes by name, weights "regular", "semibold" and "bold". */
export function Txt({ size, type, weight = 'regular', color, style, testID, children }: TxtProps) {
  const name = size ?? type ?? 'body2';
  return (
    <RNText
      testID={testID}
      style={[
        {
          fontSize: FONT_SIZE[name],
          lineHeight: LINE_HEIGHT[name],
          fontWeight: FONT_WEIGHT[weight],
          color: color ?? themeColors.applications.texts.body,
        },
        style,
      ]}
    >
      {children}
    </RNText>
  );
}
