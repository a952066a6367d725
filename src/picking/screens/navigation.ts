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
