// The inbox's screens, loaded together when the first of them opens.
export { HomeScreen } from './screens/HomeScreen';
export { WorkDailyDetailScreen } from './screens/WorkDailyDetailScreen';
