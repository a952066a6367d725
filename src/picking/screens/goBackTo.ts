// Opening a screen of the picker's stack that may already be below the current one: it is gone
// back to (the screens above it close) instead of being opened a second time.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigate = (name: string, params?: object, options?: { pop?: boolean }) => void;

export function goBackTo(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  name: string,
  params?: object,
): void {
  (navigation.navigate as unknown as Navigate)(name, params, { pop: true });
}
