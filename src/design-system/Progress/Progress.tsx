// A bar for the fraction done, with the fraction as a percentage beside it.
import { Text, View } from 'react-native';

import { useTheme } from '../useTheme';
import { ProgressAnimation } from './ProgressAnimation';
import progressStyles from './progressStyles';

export interface ProgressProps {
  /** Fraction done, from 0 to 1. */
  progressNow?: number;
  /**
   * Whether to show the percentage text; without it the frame widens from 85% to 100%.
   */
  viewProgress?: boolean;
}

export function Progress({ progressNow = 0, viewProgress = true }: ProgressProps) {
  const styles = progressStyles(useTheme() === 'dark');
  // Written as a negation so that NaN is refused as well: it fails both comparisons, whereas a
  // test for below 0 or above 1 would let it pass.
  if (!(progressNow >= 0 && progressNow <= 1)) {
    throw new Error('progressNow debe estar entre 0 y 1.');
  }
  // Fill and text differ at 0 alone: the fill is "1%" and the text "0%". At 0.5 both are "50%".
  return (
    <View testID="containerProgress" style={styles.container}>
      <View
        testID="progressLineView"
        style={[styles.progressLineContainer, { width: viewProgress ? '85%' : '100%' }]}
      >
        <ProgressAnimation
          testID="progressLine"
          styles={styles.progressLine}
          width={progressNow === 0 ? '1%' : `${progressNow * 100}%`}
        />
      </View>
      {viewProgress ? (
        <Text testID="progressValue" style={styles.progressValue}>
          {`${progressNow * 100}%`}
        </Text>
      ) : null}
    </View>
  );
}

export default Progress;
