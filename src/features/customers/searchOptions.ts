// The fields a keyword is matched against, by `OptionId`.
export const SEARCH_OPTIONS = [
  { id: 1, name: 'Họ và tên' },
  { id: 2, name: 'Điện thoại' },
  { id: 3, name: 'Chứng minh thư' },
] as const;

// The picker's chip has always read "Chưng minh thư"; kept as users know it.
const PICKER_CHIP_NAMES: Record<number, string> = {
  1: 'Họ và tên',
  2: 'Điện thoại',
  3: 'Chưng minh thư',
};

const TAB_CHIP_NAMES: Record<number, string> = Object.fromEntries(
  SEARCH_OPTIONS.map((o) => [o.id, o.name]),
);

/** The option's chip text; an unknown option gives the empty text. */
export function optionChipName(optionId: number, picker: boolean): string {
  return (picker ? PICKER_CHIP_NAMES : TAB_CHIP_NAMES)[optionId] ?? '';
}
