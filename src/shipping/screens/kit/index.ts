// The shipping kit: the small components shared by the driver's screens, under fixed names.
export { CallCustomerModal } from './CallCustomerModal';
export { CardView } from './CardView';
export { ItemOnboarding } from './ItemOnboarding';
export { MediaCard } from './MediaCard';
export { MediaDotsPagination } from './MediaDotsPagination';
export { MediaEmpty } from './MediaEmpty';
export { ModalHelp } from './ModalHelp';
export { PermissionCamera } from './PermissionCamera';
export { PermissionCameraModal } from './PermissionCameraModal';
export { StatusItem } from './StatusItem';
export { StatusOrder } from './StatusOrder';
export { TagIcon } from './TagIcon';
export { Thumbnails } from './Thumbnails';
export { WalkthroughStep } from './WalkthroughStep';
