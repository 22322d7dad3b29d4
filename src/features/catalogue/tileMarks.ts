// How a unit tile takes its colours after a booking, a deposit or a fresh unit detail.
// A status the project's list lacks leaves the colour it would give as it was.
import type { ProductGroup, ProductListItem, StatusFilterItem } from './types';

export const STATUS_OPEN = 2;
const STATUS_BOOKED = 3;
const STATUS_DEPOSITED = 4;

type TileChange = (tile: ProductListItem, statuses: StatusLookup) => ProductListItem;
type StatusLookup = (statusId: number) => StatusFilterItem | undefined;

function lookupOf(filtersData: StatusFilterItem[] | null | undefined): StatusLookup {
  const list = Array.isArray(filtersData) ? filtersData : [];
  return (statusId) => list.find((s) => s.StatusId === statusId);
}

export const bookingMark: TileChange = (tile, statuses) => ({
  ...tile,
  TypeId: 1,
  OtherColor: statuses(STATUS_BOOKED)?.StatusColor ?? tile.OtherColor,
});

export const depositMark: TileChange = (tile, statuses) => ({
  ...tile,
  TypeId: 2,
  OtherColor: statuses(STATUS_DEPOSITED)?.StatusColor ?? tile.OtherColor,
});

export function detailUpdate(statusId: number, typeId: number): TileChange {
  return (tile, statuses) => {
    const own = statuses(statusId);
    // The dot of an open unit with a transaction shows which one: booked or deposited.
    const dotStatus = statusId === STATUS_OPEN && typeId > 0 ? STATUS_OPEN + typeId : statusId;
    return {
      ...tile,
      StatusId: statusId,
      TypeId: typeId,
      StatusColor: own?.StatusColor ?? tile.StatusColor,
      TextColor: own?.TextColor ?? tile.TextColor,
      OtherColor: statuses(dotStatus)?.StatusColor ?? tile.OtherColor,
    };
  };
}

/**
 * Applies a change to every tile with this `Id`. Groups without such a tile keep their
 * identity, so their boxes are not drawn again.
 */
export function changeTiles(
  groups: ProductGroup[],
  id: unknown,
  change: TileChange,
  filtersData: StatusFilterItem[] | null | undefined,
): ProductGroup[] {
  const statuses = lookupOf(filtersData);
  let changed = false;
  const next = groups.map((group) => {
    if (!group.Items.some((tile) => tile.Id === id)) return group;
    changed = true;
    return {
      ...group,
      Items: group.Items.map((tile) => (tile.Id === id ? change(tile, statuses) : tile)),
    };
  });
  return changed ? next : groups;
}

/** The groups cut down to the units of one status; groups left empty are dropped. */
export function groupsOfStatus(groups: ProductGroup[], statusId: number): ProductGroup[] {
  const out: ProductGroup[] = [];
  for (const group of groups) {
    const Items = group.Items.filter((tile) => tile.StatusId === statusId);
    if (Items.length > 0) out.push({ ...group, Items });
  }
  return out;
}
