/*
 * Asks a yes-or-no question in a centred panel and hands the answer to its owner. Visibility,
 * texts and progress come in as props and nothing is kept here, so neither button hides the
 * dialogue by itself: the owner does that by changing `visible` from its callbacks.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { themeColors } from '@/core/theme/colors';
import { AlertTriangleOut } from '@/icons';

import { Button } from './Button';
import { Modal } from './Modal';
import { Txt } from './Txt';

/**
 * Read once at load, so a later rotation or resize does not change the panel's width.
 */
const WIDTH = Dimensions.get('window').width;

export interface ConfirmModalProps {
  visible?: boolean;
  title?: string;
  description?: string;
  /** The confirmation is under way: cancel is disabled and confirm is busy. */
  loading?: boolean;
  /**
   * Can be called again while `loading` is true, because Button drops presses on `disabled` alone.
   */
  onConfirm?: () => void;
  onCancel?: () => void;
}

/** A centred yes-or-no dialogue with a warning icon. */
export function ConfirmModal({
  visible,
  title,
  description,
  loading = false,
  onConfirm,
  onCancel,
}: ConfirmModalProps) {
  const { t } = useTranslation('common');
  const { texts } = themeColors.applications;
  return (
    <Modal visible={visible} position="center" style={styles.panel} testID="ConfirmModal">
      <View style={styles.content}>
        <AlertTriangleOut backgroundColor={themeColors.backgrounds.alternative} />
        <Txt
          type="subtitle"
          size="subtitle2"
          weight="bold"
          color={texts.subHeading}
          style={styles.title}
        >
          {title}
        </Txt>
        <Txt type="body" size="body2" color={texts.body} style={styles.description}>
          {description}
        </Txt>
        <Button
          type="outline"
          title={t('cancel')}
          disabled={loading}
          onPress={onCancel}
          style={styles.button}
        />
        <Button
          type="primary"
          title={t('confirm')}
          loading={loading}
          onPress={onConfirm}
          style={styles.button}
        />
      </View>
    </Modal>
  );
}

/**
 * The content is as wide as the window less the panel's two side margins of 24: a window 390 wide
 * gives 342. Change `marginHorizontal` and the 48 together.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: 24, borderRadius: 8, backgroundColor: themeColors.neutral[0] },
  content: {
    width: WIDTH - 48,
    alignSelf: 'center',
    alignItems: 'center',
    paddingTop: 32,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  title: { textAlign: 'center', marginVertical: 8 },
  description: { textAlign: 'center', marginBottom: 32 },
  button: { marginBottom: 16 },
});
