// Every component of the kit under its own name, one line each, sorted.
export { ActionableModal } from './ActionableModal';
export { AlertDialogue } from './AlertDialogue';
export { Button } from './Button';
export { ButtonTouchable } from './ButtonTouchable';
export { CheckBox } from './CheckBox';
export { ContinueButton } from './ContinueButton';
export { Divider } from './Divider';
export { FooterButtons } from './FooterButtons';
export { Header } from './Header';
export { Modal } from './Modal';
export { NetworkHandler } from './NetworkHandler';
export { OfflineMModal } from './OfflineMModal';
export { SyncronizeModal } from './SyncronizeModal';
export { Text } from './Text';
export { Touchable } from './Touchable';
export { AnimatedTxt, Txt } from './Txt';
