// A count in a pill, or a notification dot when there is no count.
import { Text, View } from 'react-native';

import { useTheme } from '../useTheme';
import {
  badgeDarkStyles,
  badgeLightStyles,
  badgeSharedStyles,
  dotSharedStyles,
  type BadgeVariant,
} from './badgeStyles';

export interface BadgeProps {
  /** The count; 0 or not a number draws the dot. */
  number?: number;
  /**
   * Any string is accepted; one that is not a known variant leaves the badge without colours.
   */
  variant?: BadgeVariant | string;
}

/** "+999" above 999, otherwise the count without its sign. */
export function numberToBadge(count: number): string {
  // The cap is tested on the signed count: 1000 gives "+999", 999 gives "999" and -1500 gives
  // "1500". Fractions are not rounded, so 2.5 stays "2.5".
  return count > 999 ? '+999' : String(Math.abs(count));
}

function useVariantColors(variant: string | undefined) {
  const set = useTheme() === 'dark' ? badgeDarkStyles : badgeLightStyles;
  // The own-property test keeps a name such as "toString" from being found on the object's
  // prototype and taken for a colour set.
  return variant !== undefined && Object.prototype.hasOwnProperty.call(set, variant)
    ? set[variant as BadgeVariant]
    : undefined;
}

/**
 * Draws whatever count it gets, 0 included as "0"; the choice of the dot is made in Badge.
 */
export function BadgeComponent({ number = 0, variant }: BadgeProps) {
  const colors = useVariantColors(variant);
  return (
    <View
      testID="Badge"
      style={[
        badgeSharedStyles.container,
        colors && { backgroundColor: colors.backgroundColor, borderColor: colors.borderColor },
      ]}
    >
      <Text style={colors && { color: colors.color }}>{numberToBadge(number)}</Text>
    </View>
  );
}

export function BadgeDot({ variant }: Pick<BadgeProps, 'variant'>) {
  const colors = useVariantColors(variant);
  return (
    <View
      testID="Badge"
      style={[
        dotSharedStyles.container,
        colors && { backgroundColor: colors.backgroundColor, borderColor: colors.borderColor },
      ]}
    />
  );
}

export function Badge({ number = 0, variant }: BadgeProps) {
  // NaN needs its own test because NaN !== 0 is true. A negative count still draws the pill.
  return number !== 0 && !Number.isNaN(number) ? (
    <BadgeComponent number={number} variant={variant} />
  ) : (
    <BadgeDot variant={variant} />
  );
}

export default Badge;
