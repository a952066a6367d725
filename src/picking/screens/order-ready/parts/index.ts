export { BillingCodeCard, ReceiptCard } from './BillingCards';
export { EndOfOrderModal } from './EndOfOrderModal';
export { OrderSummaryCards } from './OrderSummaryCards';
