// The first-login information page: a new password is needed.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import MailPassword from '@/icons/illustrations/MailPassword';

import { InfoScreenComponent } from './InfoScreenComponent';

/**
 * Both ways out name Login. Continue hands it to the form as previousScreen, the screen its back
 * action returns to, while closing pops straight to it.
 */
export function DefaultScreen() {
  const { t } = useTranslation('auth');
  const { t: common } = useTranslation('common');
  // Typed by hand with just the two calls used, so the compiler does not check the route names
  // against the stack's parameter list.
  const navigation = useNavigation<{
    navigate: (route: string, params?: object) => void;
    popTo: (route: string) => void;
  }>();
  return (
    <InfoScreenComponent
      testID="InfoScreen"
      SvgComponent={MailPassword}
      title={t('firstLogin.default_screen.title')}
      subtitle={t('firstLogin.default_screen.subtitle')}
      mainActionTitle={common('continue')}
      mainAction={() => navigation.navigate('MainScreen', { previousScreen: 'Login' })}
      closeAction={() => navigation.popTo('Login')}
    />
  );
}
