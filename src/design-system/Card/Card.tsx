// A rounded, shadowed panel framing its content.
import { Children, type ReactNode } from 'react';
import { useColorScheme, View, type DimensionValue } from 'react-native';

import { cardDarkStyle, cardStyles } from './cardStyles';

export interface CardProps {
  /** Without content the card draws nothing. */
  children?: ReactNode;
  /**
   * Placed after the themed container style in the style array, so it adds to that style, while
   * the shared maxWidth of 100% still caps a larger value.
   */
  width?: DimensionValue;
}

export function Card({ children, width = 'auto' }: CardProps) {
  const styles = useColorScheme() === 'dark' ? cardDarkStyle : cardStyles;
  // toArray drops null, undefined and booleans, so a lone false counts as empty, but the number 0
  // counts as content. The scheme hook runs before this return to keep the hook order the same on
  // each render.
  if (Children.toArray(children).length === 0) return null;
  return (
    <View style={[styles.cardContainer, { width }]}>
      <View testID="card" style={styles.childrenContainer}>
        {children}
      </View>
    </View>
  );
}

export default Card;
