// PLACEHOLDER: the driver screens replace this file; it shows the route name meanwhile, and its
// button ends the onboarding so that the driver reaches his tabs.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Default } from '@/core/navigation/Default';
import { useStores } from '@/core/stores/useStores';

export function ShippingOnboarding() {
  const { driverStore } = useStores();
  const navigation = useNavigation<{ replace: (route: string) => void }>();
  const { t } = useTranslation('common');
  const finish = async () => {
    await driverStore.setOnboardingStatus({ wasOnboardingShown: 'true' });
    navigation.replace('tabStack');
  };
  return (
    <View style={styles.screen}>
      <Default name="ShippingOnboarding" testID="ShippingOnboarding" />
      <View style={styles.footer}>
        <Button title={t('continue')} testID="onboardingContinue" onPress={() => void finish()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, footer: { padding: 24 } });
