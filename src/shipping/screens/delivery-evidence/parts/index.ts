// Parts of the evidence camera. Its toast, help and permission modal are imported by their own
// modules (other parts of the app have components of those names).
export { CameraComponent } from './CameraComponent';
export { FooterButton } from './FooterButton';
export { HeaderCamera } from './HeaderCamera';
export { PhotoList } from './PhotoList';
