// The feature's screens, loaded together when the first of them opens.
export { ReportScreen } from './screens/ReportScreen';
export {
  RevenueAllScreen,
  RevenueByProjectScreen,
  SaleAllScreen,
  SaleByProjectScreen,
  SaleBranchAllScreen,
  SaleBranchDetailScreen,
} from './screens/reportScreens';
