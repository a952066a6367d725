// A page in place of the app, which says why the app cannot run here now and what to do: the data
// is used in another tab, a newer build took over, the storage's files are damaged. It may show
// before the app's start has set the texts up, and waits for them.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { getStartLanguage, i18n, initializeI18n } from '@/core/i18n';
import { Splash } from '@/core/Splash';
import { themeColors } from '@/core/theme/colors';
import type { TextKey } from '@/locales';

export interface NoticeScreenProps {
  testID: string;
  title: TextKey<'common'>;
  text: TextKey<'common'>;
  /** The one thing the user can do, if there is one. */
  action?: { title: TextKey<'common'>; onPress: () => void; busy?: boolean; testID: string };
}

export function NoticeScreen(props: NoticeScreenProps) {
  const [ready, setReady] = useState(i18n.isInitialized);
  useEffect(() => {
    if (ready) return;
    void initializeI18n(getStartLanguage()).then(() => setReady(true));
  }, [ready]);
  return ready ? <Notice {...props} /> : <Splash />;
}

function Notice({ testID, title, text, action }: NoticeScreenProps) {
  const { t } = useTranslation('common');
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.box}>
        <Text style={styles.title} color={themeColors.applications.texts.heading}>
          {t(title)}
        </Text>
        <Text style={styles.line} color={themeColors.applications.texts.body}>
          {t(text)}
        </Text>
        {action ? (
          <View style={styles.action}>
            <Button
              type="primary"
              title={t(action.title)}
              loading={action.busy}
              disabled={action.busy}
              testID={action.testID}
              onPress={action.onPress}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.backgrounds.alternative,
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: themeColors.backgrounds.primary,
    borderRadius: 10,
    padding: 32,
    alignItems: 'center',
    gap: 20,
  },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  line: { fontSize: 16, fontWeight: '400', textAlign: 'center' },
  action: { width: '70%', minHeight: 56, justifyContent: 'center' },
});
