// The account tab, shared by pickers and drivers: one chunk of the web build.
export { Account } from '@/session/screens/Account';
