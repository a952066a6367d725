// The account tab, shared by pickers and drivers, and the picker's notifications tab: one chunk of the web build.
export { Account } from '@/session/screens/Account';
export { Notifications } from '@/session/screens/Notifications';
