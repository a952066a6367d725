// PLACEHOLDER: the sign-in and account screens replace this file; it shows the route name meanwhile.
import { placeholderScreen } from '@/core/navigation/Default';

export const Notifications = placeholderScreen('Notifications');
