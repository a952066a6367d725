import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { AccountStack } from './AccountStack';
import { createPlainStackNavigator } from './plainStack';
import { ShippingHome } from './ScreensIndex';
import { tabScreenOptions } from './screenOptions';
import { SummaryStack } from './SummaryStack';
import { TabBar } from './TabBar';

const Tabs = createBottomTabNavigator();
const Home = createPlainStackNavigator();

function ShippingHomeStack() {
  return (
    <Home.Navigator>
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
