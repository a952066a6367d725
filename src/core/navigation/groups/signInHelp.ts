// The other signed-out screens (first sign-in, password recovery): a chunk of their own on the
// web, fetched when one of them is first opened; phones set them up when first drawn.
export { LoginFirstInit } from '@/session/screens/LoginFirstInit';
export { PasswordRecovery } from '@/session/screens/PasswordRecovery';
