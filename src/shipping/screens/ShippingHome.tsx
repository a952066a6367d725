// PLACEHOLDER: the driver screens replace this file; it shows the route name meanwhile and
// listens to the remote actions and the device binding as the driver's home does.
import { Default } from '@/core/navigation/Default';
import { useRemoteListeners } from '@/session/useRemoteListeners';

export function ShippingHome() {
  useRemoteListeners();
  return <Default name="ShippingHome" testID="ShippingHome" />;
}
