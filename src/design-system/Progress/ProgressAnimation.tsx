// The progress fill, pulsing between opacity 0.2 and 1, 800 ms each way.
import { useEffect, useState } from 'react';
import { Animated, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from '@/platform/nativeDriver';

export interface ProgressAnimationProps {
  styles: StyleProp<ViewStyle>;
  /** A percentage text such as "50%". */
  width: DimensionValue;
  testID?: string;
}

export function ProgressAnimation({ styles, width, testID }: ProgressAnimationProps) {
  // Created once by the initialiser, so the opacity carries on from where it is across renders.
  const [opacity] = useState(() => new Animated.Value(0.2));
  const [rising, setRising] = useState(true);

  // Width is left out of the dependencies, so new progress does not restart the pulse.
  useEffect(() => {
    const pulse = Animated.timing(opacity, {
      toValue: rising ? 1 : 0.2,
      duration: 800,
      useNativeDriver: nativeDriver.useNativeDriver,
    });
    pulse.start();
    // Flipping the direction reruns the effect, which starts the opposite fade.
    const flip = setTimeout(() => setRising((r) => !r), 800);
    // Runs at each flip and on removal, so no timer outlives the component.
    return () => {
      clearTimeout(flip);
      pulse.stop();
    };
  }, [rising, opacity]);

  return <Animated.View testID={testID} style={[styles, { width, opacity }]} />;
}

export default ProgressAnimation;
