// A section heading with a link at the right end; only the link takes presses.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { themeColors } from '@/core/theme/colors';
import { ChevronRight, RouteDailyIcon } from '@/icons';

import { Touchable } from './Touchable';
import { Txt } from './Txt';

export interface SectionTitleProps {
  title: string;
  /** The link text. */
  subtitle: string;
  /**
   * When left out, the link is still drawn and a press does nothing. It is called without
   * arguments, so the press event does not reach the owner.
   */
  onPress?: () => void;
  /**
   * Applied after the row's own style, so it can override the full width or the alignment.
   */
  container?: StyleProp<ViewStyle>;
}

export function SectionTitle({ title, subtitle, onPress, container }: SectionTitleProps) {
  const heading = themeColors.applications.texts.subHeading;
  return (
    <View style={[styles.row, container]}>
      <View style={styles.side}>
        <RouteDailyIcon />
        <Txt size="body1" weight="semibold" color={heading}>
          {title}
        </Txt>
      </View>
      <Touchable testID="section-title-link" style={styles.side} onPress={() => onPress?.()}>
        <Txt size="body2" weight="semibold" color={heading}>
          {subtitle}
        </Txt>
        <ChevronRight />
      </Touchable>
    </View>
  );
}

/**
 * Both halves use the side style, for icon with title and for link with chevron; the row's
 * space-between pushes them to opposite ends.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
