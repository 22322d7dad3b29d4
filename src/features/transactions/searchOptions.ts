// What the keyword of the bookings, deposits and inbox filters searches.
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
