import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { AccountStack } from './AccountStack';
import { ShippingHome } from './ScreensIndex';
import { stackScreenOptions, tabScreenOptions } from './screenOptions';
import { SummaryStack } from './SummaryStack';
import { TabBar } from './TabBar';

const Tabs = createBottomTabNavigator();
const Home = createStackNavigator();

function ShippingHomeStack() {
  return (
    <Home.Navigator screenOptions={stackScreenOptions}>
      <Home.Screen name="ShippingHome" component={ShippingHome} />
    </Home.Navigator>
  );
}

/** The driver's tabs. */
export function ShippingTabStack() {
  return (
    <Tabs.Navigator
      initialRouteName="HomeStack"
      screenOptions={tabScreenOptions}
      tabBar={(props) => <TabBar {...props} />}
    >
      <Tabs.Screen name="HomeStack" component={ShippingHomeStack} />
      <Tabs.Screen name="SummaryStack" component={SummaryStack} />
      <Tabs.Screen name="AccountStack" component={AccountStack} />
    </Tabs.Navigator>
  );
}
