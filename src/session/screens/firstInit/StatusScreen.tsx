// The end of the first-login flow. Nothing was sent, so it shows the failure variant.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import Error500 from '@/icons/illustrations/Error500';

import { InfoScreenComponent } from './InfoScreenComponent';

interface StackNavigation {
  popTo: (route: string) => void;
  getParent: () => StackNavigation | undefined;
  getId: () => string | undefined;
}

export function StatusScreen() {
  const { t } = useTranslation('auth');
  const { t: common } = useTranslation('common');
  const navigation = useNavigation<StackNavigation>();
  // The navigator holding the first-login stack names its first route by its id.
  const leave = () => {
    const holder = navigation.getParent()?.getParent();
    navigation.popTo(holder?.getId() ?? 'Login');
  };
  return (
    <InfoScreenComponent
      testID="StatusScreen"
      SvgComponent={Error500}
      title={t('firstLogin.info_screen.title_bad')}
      subtitle={t('firstLogin.info_screen.subtitle_bad')}
      mainActionTitle={common('retry')}
      mainAction={leave}
      closeAction={leave}
    />
  );
}
