// The animated variant of the app's text, loaded by `AnimatedTxt` when first drawn.
import Animated from 'react-native-reanimated';

import { txtStyle, type AnimatedTxtProps } from './Txt';

/** `Txt` on an animated text view (see `AnimatedTxt`). */
export function AnimatedTxtView({
  size,
  weight,
  color,
  style,
  type: _type,
  children,
  ...rest
}: AnimatedTxtProps) {
  return (
    <Animated.Text {...rest} style={[txtStyle(size, weight, color), style]}>
      {children}
    </Animated.Text>
  );
}
