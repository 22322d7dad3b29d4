// Routes drawn by this feature.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenTable } from '@/navigation/screenTable';

/**
 * One import function shared by all the screens below, so they come from a single module.
 */
const load = () => import('./screenComponents');

/**
 * Each string must match an export of screenComponents. Apart from 'report', the keys are the
 * ReportRoute names that the menu and drill-downs refer to.
 */
export const reportsScreens: ScreenTable = {
  stack: {
    report: lazyScreen(load, 'ReportScreen'),
    revenueAll: lazyScreen(load, 'RevenueAllScreen'),
    revenueByProject: lazyScreen(load, 'RevenueByProjectScreen'),
    saleAll: lazyScreen(load, 'SaleAllScreen'),
    saleByProject: lazyScreen(load, 'SaleByProjectScreen'),
    saleBranchAll: lazyScreen(load, 'SaleBranchAllScreen'),
    saleBranchDetail: lazyScreen(load, 'SaleBranchDetailScreen'),
  },
  tabs: {},
};
