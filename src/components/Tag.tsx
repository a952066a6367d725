// A pressable filter chip.
import { StyleSheet } from 'react-native';

import { themeColors } from '@/core/theme/colors';
import { XIcon } from '@/icons';

import { Touchable } from './Touchable';
import { Txt } from './Txt';

export interface FilterValue {
  /**
   * Handed to `onPressed` and also built into the test ids: id "new" gives "tag-new" and, for the
   * mark, "tag-new-x".
   */
  id: string;
  title: string;
}

export interface TagProps {
  value: FilterValue;
  selected?: boolean;
  /** Ignores presses and never shows the x mark. */
  inactive?: boolean;
  /** An x mark after the label while selected and active. */
  xicon?: boolean;
  /**
   * Receives the id and not the next state; the owner works out whether the press selects or
   * clears.
   */
  onPressed?: (id: string) => void;
}

/**
 * Keeps no state: the look follows `selected` until the owner passes another value.
 */
export function Tag({
  value,
  selected = false,
  inactive = false,
  xicon = false,
  onPressed,
}: TagProps) {
  const { texts } = themeColors.applications;
  return (
    <Touchable
      testID={`tag-${value.id}`}
      accessibilityState={{ selected, disabled: inactive }}
      disabled={inactive}
      style={[styles.pill, selected ? styles.selected : styles.unselected]}
      onPress={() => {
        // Repeats the `disabled` guard above, so the handler itself also does nothing for an
        // inactive tag.
        if (!inactive) onPressed?.(value.id);
      }}
    >
      <Txt size="body2" weight="semibold" color={selected ? texts.heading : texts.body}>
        {value.title}
      </Txt>
      {xicon && selected && !inactive ? <XIcon testID={`tag-${value.id}-x`} /> : null}
    </Touchable>
  );
}

/**
 * The minimum width keeps short titles from shrinking the pill; longer ones widen it.
 */
const styles = StyleSheet.create({
  pill: {
    minWidth: 80,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    gap: 4,
  },
  selected: { backgroundColor: themeColors.backgrounds.primary },
  unselected: { backgroundColor: themeColors.backgrounds.disabled },
});
