// PLACEHOLDER: the shared UI kit replaces this file with its full screen header.
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';

import { Txt } from './Txt';

export interface HeaderProps {
  title: string;
  /** true: no back action. */
  notBack?: boolean;
}

export function Header({ title, notBack = false }: HeaderProps) {
  const navigation = useNavigation();
  const { shippingOrderStore } = useStores();
  return (
    <View style={styles.bar} accessibilityRole="header">
      {notBack ? (
        <View style={styles.side} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Volver"
          testID="header-back"
          style={styles.side}
          onPress={() => {
            shippingOrderStore.setOrderSelected(null);
            shippingOrderStore.setOrderOpened(null);
            navigation.goBack();
          }}
        >
          <Txt size="subtitle1" color={themeColors.applications.texts.light}>
            ‹
          </Txt>
        </Pressable>
      )}
      <Txt size="subtitle2" weight="bold" color={themeColors.applications.texts.light}>
        {title}
      </Txt>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: themeColors.backgrounds.secondary,
    paddingHorizontal: 8,
    paddingVertical: 12,
  },
  side: { width: 40, alignItems: 'center' },
});
