// The status chips of the unit grid, rebuilt from each new status list of the server.
import { Color } from '@/components/theme';
import type { StatusFilterItem } from './types';

export interface StatusChip extends StatusFilterItem {
  applyFilter: boolean;
}

/** Before the first answer: one chip for every unit, not chosen. */
export const firstChips: StatusChip[] = [
  {
    StatusId: 0,
    Status: 'Tất cả',
    Amount: 0,
    StatusColor: Color.grayBorder,
    TextColor: '#ffffff',
    applyFilter: false,
  },
];

/** The server's statuses in its order, the one for every unit (0) chosen. */
export function chipsOf(statuses: StatusFilterItem[]): StatusChip[] {
  return statuses.map((s) => ({ ...s, applyFilter: s.StatusId === 0 }));
}

export function choose(chips: StatusChip[], statusId: number): StatusChip[] {
  return chips.map((c) => ({ ...c, applyFilter: c.StatusId === statusId }));
}
