/*
 * Registers the picker's screens in one stack that opens on the tabs. Options come in two layers:
 * `pickingScreenOptions` applies to the whole navigator, and a screen's own `options` override it
 * key by key. Route names are the strings given here, so a `navigate` call must match them
 * exactly, including the lower-case `orderReady`.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { horizontalAnimation } from '@/session/components/animations';

import {
  BarCodeReader,
  CacheManagerScreen,
  CapturePicture,
  ChatWeb,
  ConfirmPesable,
  Gallery,
  ManualWeightInput,
  MKPImageTicket,
  MKPOrderSummary,
  OrderDetails,
  OrderReady,
  Packing,
  PackingReady,
  ProductDetails,
  ProductOk,
  ProductSustitute,
  StoreProfile,
  TypePackages,
} from './ScreensIndex';
import { DETACH_COVERED_SCREENS } from './coveredScreens';
import { noBackGesture, stackScreenOptions } from './screenOptions';
import { TabStack } from './TabStack';

const Stack = createStackNavigator();

/**
 * The shared stack options plus the setting for whether the screen below is detached once another
 * covers it. It is set here at navigator level, so it holds for each screen that does not override
 * it.
 */
const pickingScreenOptions = {
  ...stackScreenOptions,
  detachPreviousScreen: DETACH_COVERED_SCREENS,
};

/**
 * In a spread the later object wins, so `noBackGesture` must stay last: a key found in both
 * objects takes its value. `ProductSustitute` uses `noBackGesture` alone and so keeps the
 * navigator's own animation.
 */
const slideNoBack = { ...horizontalAnimation, ...noBackGesture };

/** The picker's stack: the tabs first, every other screen over them. */
export function PickingMainStack() {
  return (
    <View style={styles.root} testID="PickingMainStack">
      <Stack.Navigator initialRouteName="TabStack" screenOptions={pickingScreenOptions}>
        <Stack.Screen name="TabStack" component={TabStack} />
        <Stack.Screen name="OrderDetails" component={OrderDetails} />
        <Stack.Screen name="StoreProfile" component={StoreProfile} />
        <Stack.Screen name="ChatWeb" component={ChatWeb} />
        <Stack.Screen name="ProductDetails" component={ProductDetails} />
        <Stack.Screen
          name="ManualWeightInput"
          component={ManualWeightInput}
          options={slideNoBack}
        />
        <Stack.Screen name="BarCodeReader" component={BarCodeReader} />
        <Stack.Screen name="CapturePicture" component={CapturePicture} />
        <Stack.Screen name="Gallery" component={Gallery} />
        <Stack.Screen name="ProductOk" component={ProductOk} />
        <Stack.Screen name="ConfirmPesable" component={ConfirmPesable} />
        <Stack.Screen
          name="ProductSustitute"
          component={ProductSustitute}
          options={noBackGesture}
        />
        <Stack.Screen name="Packing" component={Packing} options={slideNoBack} />
        <Stack.Screen name="PackingReady" component={PackingReady} />
        <Stack.Screen name="orderReady" component={OrderReady} options={slideNoBack} />
        <Stack.Screen name="TypePackages" component={TypePackages} />
        <Stack.Screen name="MKPOrderSummary" component={MKPOrderSummary} />
        <Stack.Screen name="MKPImageTicket" component={MKPImageTicket} />
        <Stack.Screen name="CacheManagerScreen" component={CacheManagerScreen} />
      </Stack.Navigator>
    </View>
  );
}

/**
 * The wrapping view has to fill its parent, or the navigator inside would have no height to fill.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
