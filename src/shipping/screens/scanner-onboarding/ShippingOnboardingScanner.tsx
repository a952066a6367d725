// A one-page introduction to the parcel scanner on the driver's first deliveries; "Siguiente"
// moves the flow on to the scanner.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Txt } from '@/components';
import { NavigationHandler } from '@/core/flow/NavigationHandler';
import { themeColors } from '@/core/theme/colors';
import { ScannerIcon } from '@/icons';
import { ItemOnboarding } from '@/shipping/screens/kit';

/**
 * The destination isn't named here: the press hands this screen's own route name to
 * NavigationHandler, which picks the next step from it. The string must therefore stay equal to
 * the name the flow knows this screen by.
 */
export function ShippingOnboardingScanner() {
  // With the prefix, t('title') reads onboarding.scanner.title from the shipping namespace.
  const { t } = useTranslation('shipping', { keyPrefix: 'onboarding.scanner' });
  const navigation = useNavigation<any>();
  return (
    <View style={styles.page} testID="ShippingOnboardingScanner">
      <View style={styles.content}>
        <ScannerIcon />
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
        onPress={() => NavigationHandler.goToNextView('ShippingOnboardingScanner', navigation)}
      />
    </View>
  );
}

/**
 * The content's flex: 1 takes the height the button leaves, which keeps the button at the bottom
 * while the icon and texts stay centred above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: themeColors.backgrounds.alternative },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { textAlign: 'center', marginVertical: 16 },
});
