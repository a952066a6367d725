export { ConfirmButtonPacking } from './ConfirmButtonPacking';
export { ItemPackingList } from './ItemPackingList';
