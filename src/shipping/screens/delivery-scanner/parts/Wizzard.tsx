// The parcel scanner's help: which code of the label to scan (not the evidence camera's help).
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal, type ModalHandle } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';

/**
 * The bundler resolves this path when it builds, so it must stay a literal, and it has to change
 * if this module moves to another folder depth.
 */
const TICKET = require('../../../../../assets/images/ticket.png');

export interface WizzardProps {
  /** Called once the sheet has slid out after "Continuar". */
  onClose: () => void;
}

/**
 * The modal is always `visible` here, so the parent shows the help by mounting this component and
 * hides it by unmounting it from `onClose`.
 */
export function Wizzard({ onClose }: WizzardProps) {
  // The prefix stops above `wizzard` because the button's label, `btn_continue`, sits beside that
  // group and not inside it.
  const { t } = useTranslation('shipping', { keyPrefix: 'order_delivery_scanner' });
  const { width } = useWindowDimensions();
  // Continue closes through this handle and passes `onClose` along; calling `onClose` directly
  // could unmount the sheet before it has slid out.
  const modal = useRef<ModalHandle>(null);
  // The picture is sized from this too: a window of 400 gives a sheet of 360 and an image of 312
  // by 249.6. The 48 taken off is the content's padding of 24 on both sides, so the two must
  // change together.
  const sheetWidth = width * 0.9;
  return (
    <Modal
      ref={modal}
      visible
      position="center"
      backgroundColor={themeColors.opacities.dark.floating_windows}
      style={[styles.sheet, { width: sheetWidth }]}
      testID="scanner-wizzard"
    >
      <View style={styles.content}>
        <Txt size="subtitle2" weight="bold" color={themeColors.applications.texts.heading}>
          {t('wizzard.title')}
        </Txt>
        <Txt size="body2" weight="regular" style={styles.text}>
          {t('wizzard.description')}
        </Txt>
        <View style={styles.picture}>
          <Image
            source={TICKET}
            style={{ width: sheetWidth - 48, height: (sheetWidth - 48) * 0.8 }}
            resizeMode="contain"
          />
        </View>
        <Button
          testID="scanner-wizzard-continue"
          title={t('btn_continue')}
          onPress={() => modal.current?.sendCloseSignal(onClose)}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    alignSelf: 'center',
    borderRadius: 16,
    backgroundColor: themeColors.neutral[0],
    overflow: 'hidden',
  },
  content: { padding: 24, gap: 16 },
  text: { color: themeColors.applications.texts.body },
  picture: {
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: themeColors.opacities.dark[10],
  },
});
