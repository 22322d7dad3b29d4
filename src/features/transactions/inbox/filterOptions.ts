// The inbox filter's fixed tables: what a keyword searches, and the transaction types.
import type { WorkDailyFilter, WorkType } from './types';

/** The filter form's labels, by `OptionId`. */
export const SEARCH_OPTIONS = [
  { id: 1, name: 'Mã sản phẩm' },
  { id: 2, name: 'Họ và tên' },
  { id: 3, name: 'Điện thoại' },
  { id: 4, name: 'Chứng minh thư' },
] as const;

// The pill's chip for option 4 has always read "Chưng minh thư"; kept as users know it.
const CHIP_NAMES: Record<number, string> = {
  1: 'Mã sản phẩm',
  2: 'Họ và tên',
  3: 'Điện thoại',
  4: 'Chưng minh thư',
};

export function optionChipName(optionId: number): string {
  return CHIP_NAMES[optionId] ?? '';
}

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

export interface FilterChip {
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
