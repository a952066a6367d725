import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themeColors } from '@/core/theme/colors';
import AccountIcon from '@/icons/tabs/AccountIcon';
import HomeIcon from '@/icons/tabs/HomeIcon';
import SummaryIcon from '@/icons/tabs/SummaryIcon';

import { TabBarIcon } from './TabBarIcon';

function tabOf(routeName: string) {
  if (routeName === 'AccountStack') return { key: 'account', Icon: AccountIcon };
  if (routeName === 'SummaryStack') return { key: 'summary', Icon: SummaryIcon };
  return { key: 'home', Icon: HomeIcon };
}

/** Tabs reached from elsewhere, never from the bar. */
const WITHOUT_BUTTON = ['NotificationStack'];

/** The tab bar of both tab navigators. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { t } = useTranslation('common');
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        if (WITHOUT_BUTTON.includes(route.name)) return null;
        const { options } = descriptors[route.key];
        const isFocused = state.index === index;
        const color = isFocused
          ? themeColors.applications.texts.subHeading
          : themeColors.applications.texts.body;
        const { key, Icon } = tabOf(route.name);

        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <TabBarIcon
            key={route.key}
            label={t(key)}
            icon={<Icon color={color} />}
            color={color}
            isFocused={isFocused}
            onPress={onPress}
            onLongPress={onLongPress}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testId={options.tabBarButtonTestID}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: themeColors.backgrounds.alternative,
    borderTopWidth: 1,
    borderTopColor: themeColors.applications.borders.light,
  },
});
