// What a screen shows in its own place when it cannot be drawn (its code did not arrive, say):
// the error, a retry that draws it again, and the way back where there is one. Code the server
// no longer has (a newer build replaced it) does not come with a retry: the screen says so and
// starts the app again on the newer build instead. The rest of the app stays as it was.
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { ErrorView } from '@/core/ErrorView';
import { newVersionStore } from '@/core/update/NewVersionStore';
import { isCodeGone } from '@/platform/missingCode';

export function ScreenErrorFallback({ onRetry, error }: { onRetry: () => void; error?: Error }) {
  const { t } = useTranslation('common');
  const navigation = useContext(NavigationContext);
  const gone = isCodeGone(error);
  return (
    <ErrorView
      testID="ScreenErrorFallback"
      texts={
        gone ? { title: t('new_version.gone_title'), subtitle: t('new_version.gone') } : undefined
      }
      action={
        gone
          ? {
              label: t('new_version.take'),
              onPress: () => newVersionStore.take(),
              testID: 'screen-error-update',
            }
          : { label: t('retry'), onPress: onRetry, testID: 'screen-error-retry' }
      }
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
