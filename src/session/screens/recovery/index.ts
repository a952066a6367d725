// The screens of the password recovery.
export { CodeInputScreen } from './CodeInputScreen';
export { EmailScreen } from './EmailScreen';
