/*
 * Offers the download of a newer version in a centred card. It shows while the parent says so and
 * the driver has not skipped it; the download button opens the given link and leaves the card up.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { TalvoLogo } from '@/icons';
import { linking } from '@/platform/linking';

import { homeModalStyles as styles } from './modalStyles';

export interface UpdateVersionModalProps {
  isVisible: boolean;
  /**
   * Only the exact value 'suggested' gives the card a skip button and a close handler; any other
   * string makes it mandatory.
   */
  updateType: string;
  url: string;
}

/** A newer version is out; a mandatory one cannot be skipped. */
export function UpdateVersionModal({ isVisible, updateType, url }: UpdateVersionModalProps) {
  const { t } = useTranslation('shipping', { keyPrefix: 'home.update_version' });
  // Skipping sets this to false and nothing here sets it back, so a skipped card stays hidden
  // while the component is mounted.
  const [shown, setShown] = useState(isVisible);
  const suggested = updateType === 'suggested';

  // Catches its own failures, which is why the button can drop the promise with void; a link the
  // device cannot open is passed over without an error.
  const onPressDownload = async () => {
    try {
      if (await linking.canOpenURL(url)) await linking.openURL(url);
    } catch {
      // The card stays; the driver may try again.
    }
  };

  return (
    <Modal
      visible={isVisible && shown}
      position="center"
      style={styles.card}
      onClose={suggested ? () => setShown(false) : undefined}
      testID="UpdateVersionModal"
    >
      <View style={styles.content}>
        <TalvoLogo />
        <Txt size="subtitle2" weight="bold" color={themeColors.applications.texts.heading}>
          {t('title')}
        </Txt>
        <Txt size="body2" style={styles.center}>
          {t('subtitle')}
        </Txt>
        <Button
          title={t('confirm_button')}
          onPress={() => void onPressDownload()}
          style={styles.button}
        />
        {suggested ? (
          <Button title={t('skip_button')} type="link" onPress={() => setShown(false)} />
        ) : null}
      </View>
    </Modal>
  );
}
