// What the pending tab shows while it has no orders, by the day's statistics.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { Unconnected } from '@/components/Unconnected';
import { themeColors } from '@/core/theme/colors';
import { Alcohol, Coffee } from '@/icons';

/**
 * 'none' draws nothing and 'error' draws the unconnected notice, while 'waiting' and 'done' share
 * one layout.
 */
export type EmptyOrdersState = 'waiting' | 'done' | 'error' | 'none';

/** Which empty state the statistics call for; nothing before they arrive or while orders are held. */
export function emptyOrdersState(
  totalOrders: number | null | undefined,
  ordersLength: number,
  error: boolean,
): EmptyOrdersState {
  // Comes first, so an error wins even while orders are held or the statistics are missing.
  if (error) return 'error';
  // The typeof check tells a missing total from a total of zero: (null, 0, false) gives 'none',
  // while (0, 0, false) goes on to 'waiting'.
  if (ordersLength !== 0 || typeof totalOrders !== 'number') return 'none';
  // With no orders held, a total of 3 gives 'done'. A negative total or NaN also passes the typeof
  // check and ends as 'none'.
  return totalOrders === 0 ? 'waiting' : totalOrders > 0 ? 'done' : 'none';
}

export interface EmptyOrdersProps {
  userStats?: { totalOrders?: number | null } | null;
  ordersLength: number;
  error: boolean;
  refresh?: () => void;
}

export function EmptyOrders({ userStats, ordersLength, error, refresh }: EmptyOrdersProps) {
  const { t } = useTranslation('picking');
  const state = emptyOrdersState(userStats?.totalOrders, ordersLength, error);
  // These two returns leave 'waiting' and 'done' for the layout below, so its conditions need no
  // third case.
  if (state === 'error') return <Unconnected onRefresh={refresh} />;
  if (state === 'none') return null;
  return (
    <View style={styles.box} testID={`empty-orders-${state}`}>
      {state === 'waiting' ? <Coffee /> : <Alcohol />}
      {state === 'done' ? (
        <Txt size="subtitle1" weight="semibold" color={themeColors.applications.texts.subHeading}>
          {t('home.done_order_title')}
        </Txt>
      ) : null}
      <Txt size="body2" style={styles.text}>
        {t(state === 'waiting' ? 'home.wait_order_description' : 'home.done_order_subtitle')}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  text: { textAlign: 'center' },
});
