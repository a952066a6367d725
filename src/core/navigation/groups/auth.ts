// The sign-in screen, the first screen of most starts (in the web build's own bundle).
export { Login } from '@/session/screens/Login';
