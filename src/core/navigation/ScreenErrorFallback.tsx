// What a screen shows in its own place when it cannot be drawn (its code did not arrive, say):
// the error, a retry that draws it again, and the way back where there is one. The rest of the
// app stays as it was.
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { ErrorView } from '@/core/ErrorView';

export function ScreenErrorFallback({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation('common');
  const navigation = useContext(NavigationContext);
  return (
    <ErrorView
      testID="ScreenErrorFallback"
      action={{ label: t('retry'), onPress: onRetry, testID: 'screen-error-retry' }}
      back={
        navigation?.canGoBack()
          ? {
              label: t('error_screen.back'),
              onPress: () => navigation.goBack(),
              testID: 'screen-error-back',
            }
          : undefined
      }
    />
  );
}
