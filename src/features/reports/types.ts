// Records of the reports.
import type { Decoded } from '@/api/decode';
import type { reportRow } from './endpoints';
import type { ReportRange } from './range';

/** One row of a report, as decoded: any field may be absent. */
export type ReportListItem = Decoded<typeof reportRow>;

/** The range a report asks for and, on the one-project and one-branch reports, which one. */
export interface ReportFilter extends ReportRange {
  ProjectId?: number;
  ProjectName?: string;
  AgentId?: number;
  AgentName?: string;
}
