import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';

export interface DefaultProps {
  name: string;
  testID?: string;
}

/** A placeholder screen: its content centred, showing the name it is given. */
export function Default({ name, testID = 'default' }: DefaultProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <Txt size="subtitle2" weight="semibold" color={themeColors.applications.texts.heading}>
        {name}
      </Txt>
    </View>
  );
}

/** A screen that shows its route name until the real screen lands. */
export function placeholderScreen(routeName: string) {
  function PlaceholderScreen() {
    return <Default name={routeName} testID={routeName} />;
  }
  PlaceholderScreen.displayName = routeName;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.backgrounds.alternative,
  },
});
