// The shared UI components.
export { ActionableModal } from './ActionableModal';
export { AlertDialogue } from './AlertDialogue';
export { Button, type AnalyticsRecord } from './Button';
export { CheckBox } from './CheckBox';
export { Header } from './Header';
export { Modal, type ModalHandle } from './Modal';
export { NetworkHandler } from './NetworkHandler';
export { OfflineMModal } from './OfflineMModal';
export { SyncronizeModal } from './SyncronizeModal';
export { Text } from './Text';
export { Txt } from './Txt';
