// Small records of the catalogue for tests.
import type {
  ProductDetailRecord,
  ProductGroup,
  ProductListItem,
  ProjectListItem,
  StatusFilterItem,
} from '../types';

/**
 * Background and text colour by status id. Only 0 to 5 exist: `statuses` and `tile` throw for
 * another id. The text colours of 4 and 5 differ slightly from plain white, so a test can tell
 * that they were taken over.
 */
export const COLOURS: Record<number, [string, string]> = {
  0: ['#546e7a', '#ffffff'],
  1: ['#cfd8dc', '#37474f'],
  2: ['#43a047', '#ffffff'],
  3: ['#fb8c00', '#ffffff'],
  4: ['#1e88e5', '#fffffe'],
  5: ['#c62828', '#fffffd'],
};

/**
 * The amount equals the id, so `statuses([2, 5])` gives S2 with 2 and S5 with 5; the amounts are
 * not counted from tiles.
 */
export function statuses(ids: number[] = [0, 1, 2, 3, 4, 5]): StatusFilterItem[] {
  return ids.map((StatusId) => ({
    StatusId,
    Status: `S${StatusId}`,
    Amount: StatusId,
    StatusColor: COLOURS[StatusId][0],
    TextColor: COLOURS[StatusId][1],
  }));
}

export function tile(
  Id: number,
  StatusId: number,
  more: Partial<ProductListItem> = {},
): ProductListItem {
  // `more` comes last and wins, but nothing is worked out again from it: a `StatusId` given there
  // leaves the colours of the argument, and a `TypeId` leaves `OtherColor` at the status colour.
  return {
    Id,
    Code: `U-${Id}`,
    Area: 70.5,
    Total: 2_500_000_000,
    StatusId,
    StatusColor: COLOURS[StatusId][0],
    TextColor: COLOURS[StatusId][1],
    TypeId: 0,
    OtherColor: COLOURS[StatusId][0],
    ...more,
  };
}

export function group(GroupName: string, Items: ProductListItem[]): ProductGroup {
  return { GroupName, Items };
}

/**
 * `project(3, …)` gets the plan "Giai đoạn 3" with `PlanId` 30, so the two ids cannot be mixed up
 * unnoticed.
 */
export function project(Id: number, Name: string | undefined, more: Partial<ProjectListItem> = {}) {
  return { Id, Name, PlanName: `Giai đoạn ${Id}`, PlanId: Id * 10, ImageUrl: '', ...more };
}

/**
 * The sums agree: 90.1 × 57,200,000 is the price of 5,153,720,000, and with the VAT and the
 * maintenance fee it makes the contract total of 5,772,166,000. Overriding one amount through
 * `more` does not adjust the others.
 */
export function unitRecord(more: Partial<ProductDetailRecord> = {}): ProductDetailRecord {
  return {
    Id: 7,
    Code: 'A-07.01',
    Status: 'Mở bán',
    StatusId: 2,
    TypeId: 0,
    IsBooking: true,
    IsDeposit: true,
    Images: [
      { ImageUrl: 'http://x/1.png' },
      { ImageUrl: 'http://x/2.png' },
      { ImageUrl: 'http://x/3.png' },
    ],
    Payments: [
      {
        Stage: 1,
        DataOfPay: '2025-03-20T00:00:00',
        Percentage: 12.5,
        Total: 1_250_000,
        Description: 'Ký hợp đồng',
      },
      {
        Stage: 2,
        DataOfPay: '0001-01-01T00:00:00',
        Percentage: 1200,
        Total: 2_000_000,
        Description: 'Bàn giao',
      },
    ],
    AreaLand: 0,
    UnitPriceLand: 0,
    PriceLand: 0,
    Area1: 90.1,
    Area2: 82.9,
    UnitPrice: 57_200_000,
    Price: 5_153_720_000,
    ProjectName: 'Tolvica Sông Hàn',
    ZoneName: 'Tòa A',
    Direction: 'Đông Bắc',
    Floor: 12,
    Template: 'Căn hộ 2 phòng ngủ',
    LivingRoom: 1,
    Bedroom: 2,
    Wc: 1,
    Total: 5_153_720_000,
    TotalAfterDiscount: 4_999_108_000,
    VAT: 515_372_000,
    MaintenanceFee: 103_074_000,
    TotalContract: 5_772_166_000,
    UID: 'abc',
    ...more,
  };
}
