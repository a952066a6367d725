// The packing summary's parts index: a tracked package's row and the confirm bar.
export { ConfirmButtonPacking } from './ConfirmButtonPacking';
export { ItemPackingList } from './ItemPackingList';
