// PLACEHOLDER: the shared UI kit replaces this file with its older text component.
import type { ReactNode } from 'react';
import { Text as RNText, type StyleProp, type TextStyle } from 'react-native';

import { themeColors } from '@/core/theme/colors';

const SIZES = { xs: 12, s: 14, m: 16, l: 18, xl: 20 } as const;

export interface TextProps {
  size?: keyof typeof SIZES;
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** The kit's older text component; size "xs" is 12. */
export function Text({ size = 's', color, style, children }: TextProps) {
  return (
    <RNText
      style={[
        { fontSize: SIZES[size], color: color ?? themeColors.applications.texts.body },
        style,
      ]}
    >
      {children}
    </RNText>
  );
}
