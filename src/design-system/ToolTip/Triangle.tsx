// The tooltip's arrow: a filled glyph hung from a point placed by its offsets.
import { View } from 'react-native';

import { Icon } from '../Icon';
import { useTheme } from '../useTheme';
import type { Offsets } from './toolTipPlacement';
import { toolTipDarkStyles, toolTipLightStyles, toolTipSharedStyles } from './toolTipStyles';

export interface TriangleProps {
  iconName?: string;
  /**
   * Comes after the shared style in the list, so these offsets win over it. They are {} until the
   * header has been measured, which leaves the arrow where the shared style puts it.
   */
  arrowPosition?: Offsets;
}

export function Triangle({ iconName, arrowPosition }: TriangleProps) {
  // Only the arrow's colour is taken from the scheme's set.
  const set = useTheme() === 'dark' ? toolTipDarkStyles : toolTipLightStyles;
  return (
    <View testID="toolTipArrow" style={[toolTipSharedStyles.triangle, arrowPosition]}>
      <Icon isFill name={iconName} iconColor={set.arrow.color} />
    </View>
  );
}

export default Triangle;
