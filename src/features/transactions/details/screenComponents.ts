// The booking and deposit details, loaded together.
export { BookingDetailScreen, DepositDetailScreen } from './screens/TransactionDetailScreen';
