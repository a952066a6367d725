// The signed-out screens: one chunk of the web build.
export { Login } from '@/session/screens/Login';
export { LoginFirstInit } from '@/session/screens/LoginFirstInit';
export { PasswordRecovery } from '@/session/screens/PasswordRecovery';
