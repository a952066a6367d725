/*
 * Shows an order's tags as a row of small icons. tagBadges picks and orders the badge names, and
 * the table here turns each name into its icon component.
 */
import { StyleSheet, View } from 'react-native';

import {
  AlcoholBlueCircle,
  CollaboratorIcon,
  FreshBlueCircle,
  FrozenBlueCircle,
  OrbelIcon,
  TobaccoBlueCircle,
  VipIcon,
} from '@/icons';
import type { NameValue } from '@/shipping/domain/shippingTypes';

import { tagBadges, type TagBadge } from './tagBadges';

/**
 * Typed by TagBadge, so a badge name added there without an icon here fails to compile.
 */
export const BADGE_ICONS: Record<TagBadge, typeof VipIcon> = {
  VipIcon,
  OrbelIcon,
  CollaboratorIcon,
  FrozenBlueCircle,
  AlcoholBlueCircle,
  TobaccoBlueCircle,
  FreshBlueCircle,
};

export interface TagIconProps {
  /** The parsed list of the order's tag "tags". */
  tagsValue?: readonly NameValue[] | null;
}

/** The row of badges of an order's active tags; nothing without one. */
export function TagIcon({ tagsValue }: TagIconProps) {
  const badges = tagBadges(tagsValue);
  if (badges.length === 0) return null;
  return (
    <View style={styles.row}>
      {badges.map((badge, i) => {
        // The key below includes the position because two tags can earn the same badge, and the
        // name alone would then repeat.
        const Badge = BADGE_ICONS[badge];
        return (
          <View key={`${badge}-${i}`} testID={`badge-${badge}`} style={styles.badge}>
            <Badge style={styles.icon} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginRight: 6 },
  icon: { width: 24, height: 24 },
});
