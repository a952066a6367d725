// Tells the picker that a newer version exists and opens the store listing. A suggested update
// can be put off until the modal is created again; a mandatory one cannot.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { linking } from '@/platform/linking';

import { centredModalStyles as styles } from './BatteryLevelModal';
import { RocketAnimation } from './RocketAnimation';

export interface HomeUpdateVersionModalProps {
  isVisible: boolean;
  updateType: string;
  url: string;
}

export function HomeUpdateVersionModal({
  isVisible,
  updateType,
  url,
}: HomeUpdateVersionModalProps) {
  const { t } = useTranslation('common');
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(isVisible);

  const update = async () => {
    try {
      if (await linking.canOpenURL(url)) await linking.openURL(url);
    } catch {
      // The notice stays; the picker may try again.
    }
  };

  return (
    <Modal
      visible={isVisible && open}
      position="center"
      style={[styles.panel, { width: width - 48 }]}
    >
      <View style={styles.content} testID="HomeUpdateVersionModal">
        <RocketAnimation />
        <Txt size="H2" weight="bold" style={styles.centred}>
          {t('update_version.title')}
        </Txt>
        <Txt size="body2" style={styles.centred}>
          {t('update_version.subtitle')}
        </Txt>
        <Button
          type="primary"
          testID="update"
          title={t('update_version.confirm')}
          onPress={() => void update()}
        />
        {updateType === 'suggested' ? (
          <Button
            type="link"
            testID="update"
            title={t('update_version.skip')}
            onPress={() => setOpen(false)}
          />
        ) : null}
      </View>
    </Modal>
  );
}
