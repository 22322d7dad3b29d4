// The facts of a unit, written once: label, field and format, as the unit detail, the
// booking and deposit forms and the transaction information tab list them.
import { formatAmount, formatArea, formatMoney } from './formats';

export type FactFormat = 'plain' | 'money' | 'area';

export type FactRow<Field extends string = string> = readonly [
  label: string,
  field: Field,
  format: FactFormat,
];

/** A transaction's text as sent, amounts grouped; an absent value is blank, an absent area only its unit. */
export function recordFactText(value: unknown, format: FactFormat): string {
  const plain = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  if (format === 'money') return formatAmount(value);
  if (format === 'area') return `${plain} m²`;
  return plain;
}

/** The unit detail's text: an absent value is blank, an area included. */
export function unitFactText(value: unknown, format: FactFormat): string {
  const given = typeof value === 'string' || typeof value === 'number' ? value : null;
  if (format === 'area') return formatArea(given);
  if (format === 'money') return formatMoney(given);
  return value === null || value === undefined ? '' : String(value);
}

/** The unit detail's information tab (the unit's own record). */
export const UNIT_DETAIL_FACTS = [
  ['Mã sản phẩm', 'Code', 'plain'],
  ['Trạng thái', 'Status', 'plain'],
  ['Diện tích đất', 'AreaLand', 'area'],
  ['Đơn giá đất', 'UnitPriceLand', 'money'],
  ['Thành tiền đất', 'PriceLand', 'money'],
  ['Diện tích tim tường', 'Area1', 'area'],
  ['Diện tích xây dựng', 'Area2', 'area'],
  ['Đơn giá xây dựng', 'UnitPrice', 'money'],
  ['Thành tiền xây dựng', 'Price', 'money'],
  ['Dự án', 'ProjectName', 'plain'],
  ['Khu', 'ZoneName', 'plain'],
  ['Hướng', 'Direction', 'plain'],
  ['Tầng', 'Floor', 'plain'],
  ['Loại mẫu căn hộ', 'Template', 'plain'],
  ['Phòng khách', 'LivingRoom', 'plain'],
  ['Phòng ngủ', 'Bedroom', 'plain'],
  ['Wc', 'Wc', 'plain'],
  ['VAT', 'VAT', 'money'],
  ['Phí bảo trì', 'MaintenanceFee', 'money'],
  ['Tổng giá trị hợp đồng', 'TotalContract', 'money'],
] as const satisfies readonly FactRow[];

/** The unit section of a transaction's information tab; the second area's label varies. */
export function transactionUnitFacts(area2Label: string) {
  return [
    ['Mã sản phẩm', 'ProductCode', 'plain'],
    ['Trạng thái', 'ProductStatus', 'plain'],
    ['Diện tích đất', 'AreaLand', 'area'],
    ['Diện tích tim tường', 'Area1', 'area'],
    [area2Label, 'Area2', 'area'],
    ['Dự Án', 'ProjectName', 'plain'],
    ['Khu', 'ZoneName', 'plain'],
    ['Hướng', 'Direction', 'plain'],
    ['Tầng', 'Floor', 'plain'],
    ['Loại mẫu căn hộ', 'Template', 'plain'],
    ['Phòng khách', 'LivingRoom', 'plain'],
    ['Phòng ngủ', 'Bedroom', 'plain'],
    ['Wc', 'Wc', 'plain'],
    ['Giá bán theo CSBH', 'Total', 'money'],
    ['Giá bán sau CKKM', 'TotalAfterDiscount', 'money'],
    ['Thuế VAT', 'VAT', 'money'],
    ['Phí bảo trì', 'MaintenanceFee', 'money'],
    ['Tổng giá trị HĐ', 'TotalContract', 'money'],
    ['Đã thanh toán', 'Paid', 'money'],
    ['Còn nợ', 'TotalDebt', 'money'],
  ] as const satisfies readonly FactRow[];
}

const UNIT_RECORD_FIELD: Record<string, string> = { ProductCode: 'Code', ProductStatus: 'Status' };
const PAYMENT_FIELDS: readonly string[] = ['Paid', 'TotalDebt'];

/**
 * A new booking's or deposit's form made from a unit: the transaction tab's unit lines,
 * read off the unit's own record, without what is paid and owed.
 */
export const FORM_UNIT_FACTS: readonly FactRow[] = transactionUnitFacts('Diện tích thông thủy')
  .filter(([, field]) => !PAYMENT_FIELDS.includes(field))
  .map(([label, field, format]) => [label, UNIT_RECORD_FIELD[field] ?? field, format] as const);

/** A form opened on a transaction record: its unit, and the least deposit. */
export const FORM_RECORD_FACTS = [
  ['Mã sản phẩm', 'ProductCode', 'plain'],
  ['Diện tích tim tường', 'Area1', 'area'],
  ['Diện tích thông thủy', 'Area2', 'area'],
  ['Loại mẫu', 'Template', 'plain'],
  ['Dự án', 'ProjectName', 'plain'],
  ['Khu', 'ZoneName', 'plain'],
  ['Tầng', 'Floor', 'plain'],
  ['Hướng', 'Direction', 'plain'],
  ['Phòng khách', 'LivingRoom', 'plain'],
  ['Phòng ngủ', 'Bedroom', 'plain'],
  ['Toilet', 'Wc', 'plain'],
  ['Trạng thái', 'Status', 'plain'],
  // Digits as typed, not grouped.
  ['Cọc tối thiểu', 'Deposit', 'plain'],
] as const satisfies readonly FactRow[];
