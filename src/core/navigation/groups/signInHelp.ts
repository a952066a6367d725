// The other signed-out screens (first sign-in, password recovery): in the app's bundle on every
// platform, but set up only when one of them is first drawn, not at start with the sign-in screen.
export { LoginFirstInit } from '@/session/screens/LoginFirstInit';
export { PasswordRecovery } from '@/session/screens/PasswordRecovery';
