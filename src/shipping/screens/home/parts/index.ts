// The parts the driver's home places. The battery modal is a module of its own beside them.
export { ChangeStoreModal } from './ChangeStoreModal';
export { EmptyCloserStore } from './EmptyCloserStore';
export { EmptyList } from './EmptyList';
export { HomeLowerArea } from './HomeLowerArea';
export { HomeMap } from './HomeMap';
export { LocationValidation } from './LocationValidation';
export { NewRouteModal } from './NewRouteModal';
export { RouteList } from './RouteList';
export { RouterPendingModal } from './RouterPendingModal';
export { StoreList } from './StoreList';
export { UpdateVersionModal } from './UpdateVersionModal';
