// The route editor's parts.
export { Buttons } from './Buttons';
export { ConfirmDeletedOrder } from './ConfirmDeletedOrder';
export { DeleteOrderWizzard } from './DeleteOrderWizzard';
export { OrderCard } from './OrderCard';
export { OrderDraggable } from './OrderDraggable';
