// Opening a route from a picking screen as the stores do: a route already in the stack is gone
// back to (the screens above it close), anything else opens on top.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export function openRoute(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  name: string,
  params?: object,
): void {
  (navigation.navigate as (...args: unknown[]) => void)(name, params, { pop: true });
}

/**
 * Back to the home tab. The tabs lie beneath the order's screens, in the stack's first route: the
 * stack goes back down to it (a plain navigate from an order screen reaches no navigator that
 * holds the tab).
 */
export function goHome(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> & {
    popTo?: (name: string, params?: object) => void;
  },
): void {
  if (navigation.popTo) navigation.popTo('TabStack', { screen: 'HomeStack' });
  else openRoute(navigation, 'HomeStack');
}
