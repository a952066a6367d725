// The picker's no-connection state, with a button to load again.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { themeColors } from '@/core/theme/colors';
import { Plug } from '@/icons';

import { Button } from './Button';
import { Text } from './Text';

export interface UnconnectedProps {
  onRefresh?: () => void;
}

/**
 * Keeps no state and reads no store: the owner decides when it is drawn and what loading again
 * means. Without `onRefresh` the button is still drawn, and a press on it does nothing.
 */
export function Unconnected({ onRefresh }: UnconnectedProps) {
  const { t } = useTranslation('picking');
  // The button's word is in the `common` namespace and the other texts are in `picking`, so the
  // second `t` is renamed to have both at hand.
  const { t: common } = useTranslation('common');
  return (
    <View style={styles.box}>
      <Plug />
      <Text style={styles.title} color={themeColors.applications.texts.subHeading}>
        {t('home.unconnected_title')}
      </Text>
      <View>
        <Text style={styles.line} color={themeColors.applications.texts.body}>
          {t('home.unconnected_subtitle')}
        </Text>
        <Text style={styles.line} color={themeColors.applications.texts.body}>
          {t('home.unconnected_subtitle_two')}
        </Text>
      </View>
      <View style={styles.action}>
        <Button
          type="primary"
          title={common('update')}
          testID="unconnected-update"
          onPress={() => onRefresh?.()}
        />
      </View>
    </View>
  );
}

/**
 * The action's width is a share of what the box's padding leaves: in a box 400 wide, 400 - 2 * 40
 * = 320, so the button's area is 192.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: themeColors.backgrounds.primary,
    borderRadius: 10,
    padding: 40,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  line: { fontSize: 16, fontWeight: '400', textAlign: 'center' },
  action: { width: '60%', height: 90, justifyContent: 'center' },
});
