// The inbox filter's fixed tables: the transaction types, and the pill's chips.
import { optionChipName } from '../searchOptions';
import type { WorkDailyFilter, WorkType } from './types';

/** No type chosen: every type is listed. */
export const ALL_TYPES: WorkType = { Id: 0, Name: 'Chọn loại sản phẩm' };

/** The types the picker offers, in order. */
export const WORK_TYPES: readonly WorkType[] = [
  { Id: 1, Name: 'Giữ chỗ' },
  { Id: 2, Name: 'Đặt cọc' },
  { Id: 3, Name: 'Góp vốn' },
  { Id: 4, Name: 'Mua bán' },
];

export function initialWorkDailyFilter(projectId: number | undefined): WorkDailyFilter {
  return { ProjectId: projectId, Keyword: '', OptionId: 1, cateSelected: ALL_TYPES };
}

/** The clear icon keeps the project and drops the rest. */
export function clearedFilter(filter: WorkDailyFilter): WorkDailyFilter {
  return initialWorkDailyFilter(filter.ProjectId);
}

export function isFilterActive(filter: WorkDailyFilter): boolean {
  return filter.Keyword !== '' || filter.cateSelected.Id > 0;
}

interface FilterChip {
  key: 'type' | 'keyword' | 'option';
  text: string;
}

/** The type, then the keyword and what it searches; the option only beside a keyword. */
export function filterChips(filter: WorkDailyFilter): FilterChip[] {
  const chips: FilterChip[] = [];
  if (filter.cateSelected.Id !== 0) chips.push({ key: 'type', text: filter.cateSelected.Name });
  if (filter.Keyword !== '') {
    chips.push({ key: 'keyword', text: filter.Keyword });
    chips.push({ key: 'option', text: optionChipName(filter.OptionId) });
  }
  return chips;
}
