// The six reports, each the shared report screen with its own member of the family.
import { reportMembers } from '../members';
import { ReportListScreen } from './ReportListScreen';

export const RevenueAllScreen = () => <ReportListScreen member={reportMembers.revenueAll} />;
export const RevenueByProjectScreen = () => (
  <ReportListScreen member={reportMembers.revenueByProject} />
);
export const SaleAllScreen = () => <ReportListScreen member={reportMembers.saleAll} />;
export const SaleByProjectScreen = () => <ReportListScreen member={reportMembers.saleByProject} />;
export const SaleBranchAllScreen = () => <ReportListScreen member={reportMembers.saleBranchAll} />;
export const SaleBranchDetailScreen = () => (
  <ReportListScreen member={reportMembers.saleBranchDetail} />
);
