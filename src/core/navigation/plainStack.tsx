// A stack of one screen that nothing is ever opened over (the top stack, a tab's first stack): it
// keeps its route, so screens and stores reach it by name as in any stack, but draws the screen
// as it is, without the cards, animations, gestures and frame measuring of the full stack, which
// it never uses and every start would set up.
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import type { StackNavigationEventMap, StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

type PlainStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  StackNavigationEventMap,
  StackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

function PlainStackNavigator(props: PlainStackProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    StackNavigationEventMap
  >(StackRouter, props);
  const focused = state.routes[state.index];
  return render(<View style={styles.screen}>{descriptors[focused.key].render()}</View>);
}

type PlainStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: object;
  EventMap: StackNavigationEventMap;
  NavigationList: { [Name in keyof ParamList]: StackNavigationProp<ParamList, Name> };
  Navigator: typeof PlainStackNavigator;
};

export function createPlainStackNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = PlainStackTypeBag<ParamList>,
>(): TypedNavigator<TypeBag, StaticConfig<TypeBag> | undefined> {
  return createNavigatorFactory(PlainStackNavigator)();
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
