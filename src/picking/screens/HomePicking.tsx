// PLACEHOLDER: the picking screens replace this file; it shows the route name meanwhile and
// listens to the remote actions and the device binding as the picker's home does.
import { Default } from '@/core/navigation/Default';
import { useRemoteListeners } from '@/session/useRemoteListeners';

export function HomePicking() {
  useRemoteListeners();
  return <Default name="HomePicking" testID="HomePicking" />;
}
