/*
 * Explains why the camera is needed and hands the actual request to the caller through
 * handleUploadPhotos. The page never learns the answer: it locks its button while the request runs
 * and unlocks it afterwards, and the caller decides whether to hide the page. It uses React
 * Native's own Modal rather than the app's component, with no opening or closing animation.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal as RNModal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { OnboardingCloseIcon, OnboardingEvidenceIcon } from '@/icons';

import { ItemOnboarding } from './ItemOnboarding';

export interface PermissionCameraProps {
  /**
   * May return a promise, in which case the button stays disabled until it settles; with a plain
   * return it is released almost at once.
   */
  handleUploadPhotos: () => Promise<unknown> | void;
  isVisible: boolean;
  /** The close mark goes back to the screen beneath. */
  onClose?: () => void;
}

/**
 * React Native calls onRequestClose for the Android back button. Visibility is controlled by
 * isVisible, so doing nothing here keeps the page open.
 */
const ignoreBack = () => undefined;

/** The full-screen page that leads to the camera permission. The system back does not close it. */
export function PermissionCamera({
  handleUploadPhotos,
  isVisible,
  onClose,
}: PermissionCameraProps) {
  const { t } = useTranslation('shipping', { keyPrefix: 'onboarding.permission' });
  const [asking, setAsking] = useState(false);
  return (
    <RNModal visible={isVisible} animationType="none" onRequestClose={ignoreBack}>
      <View style={styles.page} testID="PermissionCamera">
        {onClose ? (
          <Pressable
            testID="permission-camera-close"
            accessibilityRole="button"
            onPress={onClose}
            style={styles.close}
          >
            <OnboardingCloseIcon />
          </Pressable>
        ) : null}
        <View style={styles.content}>
          <OnboardingEvidenceIcon />
          <Txt
            size="subtitle1"
            weight="semibold"
            color={themeColors.applications.texts.subHeading}
            style={styles.title}
          >
            {t('title')}
          </Txt>
          <ItemOnboarding title={t('item_1')} />
          <ItemOnboarding title={t('item_2')} />
        </View>
        <Button
          title={t('next_button')}
          type="outline"
          disabled={asking}
          style={styles.button}
          onPress={async () => {
            // Set before the request starts, so that a second tap does not launch another one
            // while the first is pending.
            setAsking(true);
            try {
              await handleUploadPhotos();
            } finally {
              // Runs on failure as well, so a rejected request does not leave the button disabled
              // for good. The error itself is not caught here and still rejects the press handler.
              setAsking(false);
            }
          }}
        />
      </View>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.backgrounds.alternative, padding: 24 },
  close: { alignSelf: 'flex-end', padding: 8 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { textAlign: 'center', marginVertical: 16 },
  button: { alignSelf: 'stretch' },
});
