/*
 * Shows a dismissible offline sheet and reports through `offlineNotice` whether it is up. The
 * caller's `isVisible` and a local open flag must both be true for the sheet to show. Each change
 * of the prop resets the flag, while OK and the sheet's own close request clear it. An effect then
 * passes the combined result on, and withdraws it when the component goes away.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { themeColors } from '@/core/theme/colors';
import WiffiOff from '@/icons/connectivity/WiffiOff';

import { Button } from './Button';
import { Modal } from './Modal';
import { offlineNotice } from './offlineNotice';
import { Txt } from './Txt';

/**
 * Read once when the module loads, so a later change of window size does not alter the sheet's
 * width.
 */
const WIDTH = Dimensions.get('window').width;

export interface OfflineMModalProps {
  isVisible?: boolean;
  position?: string;
}

/** The driver's offline notice; its OK hides it until `isVisible` changes again. */
export function OfflineMModal({ isVisible = false, position = 'center' }: OfflineMModalProps) {
  // The open flag follows every change of `isVisible`; OK only clears it.
  const [open, setOpen] = useState(isVisible);
  // The value of `isVisible` at the last reset, kept to detect a change.
  const [seen, setSeen] = useState(isVisible);
  // Setting state while rendering makes React run this component again before it draws the
  // children, so no frame shows the old flag. The comparison is what ends the loop. After OK,
  // `open` stays false until the prop goes to false and back to true.
  if (seen !== isVisible) {
    setSeen(isVisible);
    setOpen(isVisible);
  }
  const shown = isVisible && open;
  // The cleanup runs before the next run and on unmount, so the shared flag does not stay true
  // once the sheet is gone.
  useEffect(() => {
    offlineNotice.set(shown);
    return () => offlineNotice.set(false);
  }, [shown]);
  return (
    <Modal
      visible={shown}
      position={position}
      onClose={() => setOpen(false)}
      style={styles.panel}
      testID="OfflineMModal"
    >
      <OfflineNotice onOk={() => setOpen(false)} />
    </Modal>
  );
}

/** The notice itself, set up only once the sheet is first drawn (it is not, on most starts). */
function OfflineNotice({ onOk }: { onOk: () => void }) {
  const { t } = useTranslation('shipping', { keyPrefix: 'navigation' });
  const { texts } = themeColors.applications;
  return (
    <View style={styles.content}>
      <View style={styles.icon}>
        <WiffiOff />
      </View>
      <Txt type="subtitle" size="xl" weight="bold" color={texts.subHeading} style={styles.center}>
        {t('offline_modal.title')}
      </Txt>
      <Txt size="body2" style={[styles.center, styles.paragraph]}>
        <Txt size="body2" color={texts.body}>
          {t('offline_modal.text_1')}
        </Txt>
        <Txt size="body2" weight="semibold" color={texts.subHeading}>
          {t('offline_modal.text_2')}
        </Txt>
        <Txt size="body2" color={texts.body}>
          {t('offline_modal.text_3')}
        </Txt>
      </Txt>
      <Button type="primary" title={t('offline_modal.ok_button')} onPress={onOk} />
    </View>
  );
}

/**
 * 48 is the panel's side margin of 24 taken twice: a window 360 wide gives content 312 wide.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: 24, borderRadius: 8, backgroundColor: themeColors.neutral[0] },
  content: {
    width: WIDTH - 48,
    paddingTop: 32,
    paddingHorizontal: 16,
    paddingBottom: 16,
    alignSelf: 'center',
  },
  icon: { alignItems: 'center', marginBottom: 16 },
  center: { textAlign: 'center' },
  paragraph: { marginTop: 8, marginBottom: 24 },
});
