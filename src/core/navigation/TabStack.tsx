import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { PendingPickingModal } from '@/session/components/PendingPickingModal';

import { AccountStack } from './AccountStack';
import { createPlainStackNavigator } from './plainStack';
import { HomePicking, Notifications } from './ScreensIndex';
import { tabScreenOptions } from './screenOptions';
import { TabBar } from './TabBar';

const Tabs = createBottomTabNavigator();
const Home = createPlainStackNavigator();
const Notification = createPlainStackNavigator();

function PickingHomeStack() {
  return (
    <Home.Navigator>
      <Home.Screen name="HomePicking" component={HomePicking} />
    </Home.Navigator>
  );
}

function NotificationStack() {
  return (
    <Notification.Navigator>
      <Notification.Screen name="Notifications" component={Notifications} />
    </Notification.Navigator>
  );
}

/** The picker's tabs, under the pending-order modal. */
export function TabStack() {
  return (
    <View style={styles.root}>
      <PendingPickingModal />
      <Tabs.Navigator
        initialRouteName="HomeStack"
        screenOptions={tabScreenOptions}
        tabBar={(props) => <TabBar {...props} />}
      >
        <Tabs.Screen name="HomeStack" component={PickingHomeStack} />
        <Tabs.Screen name="NotificationStack" component={NotificationStack} />
        <Tabs.Screen name="AccountStack" component={AccountStack} />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
