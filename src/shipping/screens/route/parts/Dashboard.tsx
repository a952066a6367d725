/*
 * Draws two equal halves side by side, one for collected orders and one for delivered ones, each
 * with a label, a "part/total" count and a bar. Dashboard works out each bar's width with
 * barPercent and hands the coloured fill as a child to Half, which draws the text and the track
 * around it. Both halves divide by totalOrders, so 3 collected and 1 delivered of 4 read "3/4" at
 * 75% and "1/4" at 25%.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';

import { barPercent } from '../routeRules';

export interface DashboardProps {
  totalPicking: number;
  totalDelivered: number;
  /**
   * Divides both counts; barPercent answers 0 for a total of 0, so an empty route reads "0/0" over
   * empty tracks instead of getting a NaN width.
   */
  totalOrders: number;
}

/** The route's progress: orders picked up and orders delivered. */
export function Dashboard({ totalPicking, totalDelivered, totalOrders }: DashboardProps) {
  const { t } = useTranslation('shipping', { keyPrefix: 'route_delivery_detail.dashboard' });
  return (
    <View style={styles.panel} testID="Dashboard">
      <Half
        label={t('collected')}
        part={totalPicking}
        total={totalOrders}
        testID="dashboard-collected"
      >
        <LinearGradient
          colors={['#E17C02', '#FFA133']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.bar, { width: `${barPercent(totalPicking, totalOrders)}%` }]}
        />
      </Half>
      <Half
        label={t('delivered')}
        part={totalDelivered}
        total={totalOrders}
        testID="dashboard-delivered"
      >
        <View
          style={[
            styles.bar,
            styles.solid,
            { width: `${barPercent(totalDelivered, totalOrders)}%` },
          ]}
        />
      </Half>
    </View>
  );
}

/**
 * The fill comes in as children because one bar is a gradient and the other a plain colour. No
 * width is computed here, so the caller must give the same part and total to this text and to
 * barPercent, or number and bar disagree.
 */
function Half({
  label,
  part,
  total,
  testID,
  children,
}: {
  label: string;
  part: number;
  total: number;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.half} testID={testID}>
      <View style={styles.line}>
        <Txt size="body3" weight="semibold" color={themeColors.applications.texts.heading}>
          {label}
        </Txt>
        <Txt size="body3" weight="semibold" color={themeColors.applications.texts.heading}>
          {`${part}/${total}`}
        </Txt>
      </View>
      <View style={styles.track}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    gap: 16,
    margin: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: themeColors.backgrounds.alternative,
  },
  half: { flex: 1, gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  track: {
    height: 8,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: themeColors.primary.light[400],
  },
  bar: { height: '100%', borderRadius: 4 },
  solid: { backgroundColor: themeColors.primary.main[500] },
});
