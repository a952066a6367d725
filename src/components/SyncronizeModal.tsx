/*
 * Covers its parent with a spinner and four centred texts for as long as `show` is true. The
 * exported component makes just the choice between drawing and nothing; the inner one looks up the
 * texts and lays them out. Neither keeps state, so the owner ends the wait by passing false.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { themeColors } from '@/core/theme/colors';

import { Txt } from './Txt';

export interface SyncronizeModalProps {
  /**
   * Left out, it counts as false and nothing is drawn.
   */
  show?: boolean;
}

/** The layer over every screen while the driver's offline queue is sent; it takes every touch. */
export function SyncronizeModal({ show = false }: SyncronizeModalProps) {
  // Hidden, it sets up nothing (not even its texts): it is drawn at every start.
  return show ? <SyncronizeLayer /> : null;
}

/**
 * A separate component because hooks may not run conditionally: its translation hook runs when the
 * layer is mounted, not while it is hidden.
 */
function SyncronizeLayer() {
  // The prefix is put before each key, so "syncronize_modal.title" is read from
  // "navigation.syncronize_modal.title" in the "shipping" namespace.
  const { t } = useTranslation('shipping', { keyPrefix: 'navigation' });
  const { texts } = themeColors.applications;
  return (
    <View style={styles.layer} testID="SyncronizeModal" accessibilityState={{ busy: true }}>
      <ActivityIndicator size="large" color={themeColors.secondary.main[500]} />
      <Txt
        type="subtitle"
        size="subtitle1"
        weight="semibold"
        color={texts.subHeading}
        style={styles.gap}
      >
        {t('syncronize_modal.title')}
      </Txt>
      <Txt type="body" size="body1" color={texts.body} style={[styles.center, styles.gap]}>
        {t('syncronize_modal.recovery_message')}
      </Txt>
      <Txt size="body1" weight="semibold" color={texts.subHeading} style={styles.center}>
        {t('syncronize_modal.wait_message')}
      </Txt>
      <Txt size="body1" weight="semibold" color={texts.subHeading} style={styles.center}>
        {t('syncronize_modal.processing_message')}
      </Txt>
    </View>
  );
}

/**
 * The four zero edges stretch the layer over its parent, not the window, so where it is mounted
 * decides what it covers.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: themeColors.backgrounds.alternative,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  gap: { marginTop: 16 },
  center: { textAlign: 'center' },
});
