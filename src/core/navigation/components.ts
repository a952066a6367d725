// The navigation components the root draws around the stacks, and the tab bar.
export { ExpiredTokenModal } from './ExpiredTokenModal';
export { OfflineHeader } from './OfflineHeader';
export { TabBar } from './TabBar';
