// The sheet that explains one of the day's figures.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { PINameEventType } from '@/services/telemetry/names';

import type { StatCard } from './UserStats';
import { PickerSheet } from '../widgets/PickerSheet';
import { sheetStyles } from '../widgets/sheetStyles';

/**
 * Shows a title, an icon and an explanation for the card handed in, and leaves visibility to the
 * parent. The sheet's own close request and the button share one handler, which calls
 * `showModal(false)`. The card's key picks the translated texts, so each key needs matching
 * entries in the "picking" translations.
 */
export interface StatModalProps {
  isVisible: boolean;
  showModal: (visible: boolean) => void;
  stat: StatCard;
}

/**
 * Chooses one of three layouts by key: a centred text, a plain text, or a text followed by an
 * example for the two rates.
 */
function Explanation({ stat }: { stat: StatCard }) {
  const { t } = useTranslation('picking');
  const key = (name: string) => t(`home.user_stats.${name}`);
  if (stat.key === 'total_orders') {
    return (
      <Txt size="body2" style={styles.centred}>
        {key('total_orders_modal')}
      </Txt>
    );
  }
  if (stat.key === 'effective_calls') return <Txt size="body2">{key('effective_calls_modal')}</Txt>;
  // After the two returns above, only "found_rate" and "fill_rate" remain. The key is built into
  // the translation names, so "fill_rate" reads "fill_rate_modal" and "fill_rate_modal_example",
  // plus a bold ending that the other rate lacks.
  const rate = stat.key;
  return (
    <View style={styles.explanation}>
      <Txt size="body2">{key(`${rate}_modal`)}</Txt>
      <Txt size="body2" testID="stat-example">
        <Txt size="body2" weight="bold">
          {key('example')}
        </Txt>
        {key(`${rate}_modal_example`)}
        {rate === 'fill_rate' ? (
          <Txt size="body2" weight="bold">
            {key('fill_rate_modal_bold')}
          </Txt>
        ) : null}
      </Txt>
    </View>
  );
}

export function StatModal({ isVisible, showModal, stat }: StatModalProps) {
  const { t } = useTranslation('picking');
  const close = () => showModal(false);
  return (
    <PickerSheet visible={isVisible} onClose={close}>
      <View style={styles.content} testID="StatModal">
        <stat.ModalIcon />
        <Txt size="subtitle2" weight="bold" color={themeColors.applications.texts.subHeading}>
          {stat.title}
        </Txt>
        <Explanation stat={stat} />
        <Button
          type="primary"
          title={t('home.user_stats.button')}
          record={{ type: PINameEventType.BUTTON_STAT_MODAL }}
          onPress={close}
        />
      </View>
    </PickerSheet>
  );
}

/**
 * The shared sheet styles supply `content` and `centred`, used above. An entry written after the
 * spread would replace a shared one of the same name.
 */
const styles = StyleSheet.create({
  ...sheetStyles,
  explanation: { gap: 12 },
});
