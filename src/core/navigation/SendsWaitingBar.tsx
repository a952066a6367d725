import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import SyncSmallIcon from '@/icons/connectivity/SyncSmallIcon';
import type { SendFailure } from '@/shipping/domain/sendFailure';

export interface SendsWaitingBarProps {
  /** Why the driver's changes wait to be sent; nothing is drawn without a reason. */
  failure: SendFailure | null;
  /** How many wait. */
  waiting: number;
}

/**
 * The bar that tells a driver, online, that changes he made wait to be sent and why: drawn while
 * they wait for the next try, under the offline bar's place, whatever the screen.
 */
export function SendsWaitingBar({ failure, waiting }: SendsWaitingBarProps) {
  const { t } = useTranslation('common', { keyPrefix: 'sends_waiting' });
  if (!failure || waiting <= 0) return null;
  const { texts } = themeColors.applications;
  return (
    <View style={styles.bar} testID="SendsWaiting" accessibilityRole="alert">
      <SyncSmallIcon />
      <View style={styles.column}>
        <Txt size="body3" weight="semibold" color={texts.heading}>
          {t('count', { count: waiting })}
        </Txt>
        <Txt size="body3" color={texts.body}>
          {`${t(failure)} ${t('retry')}`}
        </Txt>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: themeColors.feedback.warning.light,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.feedback.warning.dark,
  },
  column: { flex: 1 },
});
