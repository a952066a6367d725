// The signed-out screens: one chunk of the web build.
export { Login } from '@/session/screens/Login';
export { LoginFirstInit } from '@/session/screens/LoginFirstInit';
export { Notifications } from '@/session/screens/Notifications';
export { PasswordRecovery } from '@/session/screens/PasswordRecovery';
