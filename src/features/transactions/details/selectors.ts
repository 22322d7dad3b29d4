// What the booking and deposit details read from the store beside their kinds' slices.
export { selectAccount } from '../../../store/selectors';
