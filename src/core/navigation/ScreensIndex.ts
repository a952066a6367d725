// Every screen component by name; the navigators take their screens from here.
//
// Screens load on demand, one group at a time (./groups/*.ts: auth, signInHelp, account, picking,
// shippingHome, shipping). On the web each signed-in group is one chunk, fetched when one of its
// screens is first drawn (the signed-out screens come with the app, the sign-in screen alone set
// up at start); phones load them at once. To add a screen:
//   1. export it from its group file, e.g. ./groups/picking.ts:
//        export { NewScreen } from '@/picking/screens/NewScreen';
//   2. add its line here, in alphabetical order:
//        export const NewScreen = pickingScreens.screen('NewScreen');
// Never import a screen file directly from a navigator or the start-up path: that pulls its whole
// group into the first chunk. A heavy library shared by two groups (camera, maps) belongs behind
// an `import()` of its own in its platform module.
import {
  accountScreens,
  authScreens,
  pickingScreens,
  shippingHomeScreens,
  shippingScreens,
  signInHelpScreens,
} from './screenGroups';

export { Default } from './Default';
export { Splash } from '@/core/Splash';

export const Account = accountScreens.screen('Account');
export const BarCodeReader = pickingScreens.screen('BarCodeReader');
export const CacheManagerScreen = pickingScreens.screen('CacheManagerScreen');
export const CapturePicture = pickingScreens.screen('CapturePicture');
export const ChatWeb = pickingScreens.screen('ChatWeb');
export const CollapsableBottom = pickingScreens.screen('CollapsableBottom');
export const ConfirmPesable = pickingScreens.screen('ConfirmPesable');
export const Gallery = pickingScreens.screen('Gallery');
export const HomePicking = pickingScreens.screen('HomePicking');
export const Login = authScreens.screen('Login');
export const LoginFirstInit = signInHelpScreens.screen('LoginFirstInit');
export const MKPImageTicket = pickingScreens.screen('MKPImageTicket');
export const MKPOrderSummary = pickingScreens.screen('MKPOrderSummary');
export const ManualWeightInput = pickingScreens.screen('ManualWeightInput');
export const Notifications = accountScreens.screen('Notifications');
export const OrderDetails = pickingScreens.screen('OrderDetails');
export const OrderReady = pickingScreens.screen('OrderReady');
export const Packing = pickingScreens.screen('Packing');
export const PackingReady = pickingScreens.screen('PackingReady');
export const PasswordRecovery = signInHelpScreens.screen('PasswordRecovery');
export const ProductDetails = pickingScreens.screen('ProductDetails');
export const ProductOk = pickingScreens.screen('ProductOk');
export const ProductSustitute = pickingScreens.screen('ProductSustitute');
export const ShippingHome = shippingHomeScreens.screen('ShippingHome');
export const ShippingOnboarding = shippingHomeScreens.screen('ShippingOnboarding');
export const ShippingOnboardingScanner = shippingScreens.screen('ShippingOnboardingScanner');
export const ShippingOrderDeliveryEvidence = shippingScreens.screen(
  'ShippingOrderDeliveryEvidence',
);
export const ShippingOrderDeliveryLaws = shippingScreens.screen('ShippingOrderDeliveryLaws');
export const ShippingOrderDeliveryMap = shippingScreens.screen('ShippingOrderDeliveryMap');
export const ShippingOrderDeliveryObservation = shippingScreens.screen(
  'ShippingOrderDeliveryObservation',
);
export const ShippingOrderDeliveryScanner = shippingScreens.screen('ShippingOrderDeliveryScanner');
export const ShippingOrderDeliverySign = shippingScreens.screen('ShippingOrderDeliverySign');
export const ShippingOrderDeliveryStates = shippingScreens.screen('ShippingOrderDeliveryStates');
export const ShippingOrderPick = shippingScreens.screen('ShippingOrderPick');
export const ShippingRoute = shippingScreens.screen('ShippingRoute');
export const ShippingRouteEditor = shippingScreens.screen('ShippingRouteEditor');
export const StoreProfile = pickingScreens.screen('StoreProfile');
export const TypePackages = pickingScreens.screen('TypePackages');
