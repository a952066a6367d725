/*
 * Draws up to two panels in place of the home: one asking for the location permission and one
 * about a mocked position. The parent decides through two flags, which locationGate computes. The
 * permission panel has a button that starts the request; the mock panel has no action. Neither
 * panel hides itself, so each stays until its flag changes.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { LocationPermission } from '@/icons';
import { useLocationPermission } from '@/shipping/hooks';

/**
 * The flags are independent. With permission blocked and a blocked mock position both are true and
 * the panels appear one under the other; with both false the page is empty.
 */
export interface LocationValidationProps {
  /** Shows the permission panel. */
  permissions: boolean;
  /** Shows the mocked-position panel. */
  mockLocation: boolean;
}

/** The location gate: what the driver must change before the home is drawn. */
export function LocationValidation({ permissions, mockLocation }: LocationValidationProps) {
  // The prefix stops at home because the two panels read from different groups below it. The ' ó '
  // between the bold parts is written in the code, so translations do not change it.
  const { t } = useTranslation('shipping', { keyPrefix: 'home' });
  // The button does not wait for the request or use its result. The panel goes away when the
  // parent passes a new permissions value.
  const { requestLocationPermission } = useLocationPermission();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="LocationValidation"
    >
      {permissions ? (
        <View style={styles.panel}>
          <LocationPermission />
          <Txt
            size="subtitle1"
            weight="bold"
            color={themeColors.applications.texts.heading}
            style={styles.center}
          >
            {t('location_permissions.title')}
          </Txt>
          <Txt size="body2" style={styles.center}>
            {t('location_permissions.text_1')}
            <Txt size="body2" weight="bold">
              {t('location_permissions.text_2')}
            </Txt>
            {' ó '}
            <Txt size="body2" weight="bold">
              {t('location_permissions.text_3')}
            </Txt>
            {t('location_permissions.text_4')}
          </Txt>
          <Button
            title={t('location_permissions.enable_button')}
            onPress={() => void requestLocationPermission()}
            style={styles.button}
          />
        </View>
      ) : null}
      {mockLocation ? (
        <View style={styles.panel}>
          <LocationPermission />
          <Txt
            size="subtitle1"
            weight="bold"
            color={themeColors.applications.texts.heading}
            style={styles.center}
          >
            {t('mock_location.title')}
          </Txt>
          <Txt size="body2" style={styles.center}>
            {t('mock_location.description')}
          </Txt>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The 32 gap separates the two panels when both show; the 16 gap spaces the items inside one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.backgrounds.alternative },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 32 },
  panel: { alignItems: 'center', gap: 16 },
  center: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
