// The catalogue calls of the sandbox: projects, the unit grid, the blocks and the unit
// record, the pictures it draws, and a test call that changes a unit on the server.
import { catalogueEndpoints } from '../../src/features/catalogue/endpoints';
import { fail, ok, type Reply } from '../http';
import { intParam, requireUid, type Ctx, type SandboxFeature } from '../routes';
import { uidOf, type SandboxState } from '../state';
import { contentRoutes } from './catalogue/content';
import { projectPicture, unitPicture } from './catalogue/pictures';
import {
  STATUSES,
  seedCatalogue,
  statusOfProject,
  type CatalogueData,
  type SeedProject,
  type SeedUnit,
} from './catalogue/seed';

const data = (state: SandboxState): CatalogueData => state.feature('catalogue', seedCatalogue);

/** The page's own origin, so picture addresses work wherever the sandbox listens. */
function origin(ctx: Ctx): string {
  const host = ctx.headers.host ?? '';
  // The Host header is repeated only when it is a plain name or IPv4 address with an optional
  // port; anything else, an IPv6 address included, falls back to 127.0.0.1.
  return `http://${/^[\w.-]+(:\d+)?$/.test(host) ? host : '127.0.0.1'}`;
}

/**
 * An unknown id ends the call with a 404, so callers can use the result without a check.
 */
function projectOf(ctx: Ctx, id: number): SeedProject {
  return data(ctx.state).projects.find((p) => p.Id === id) ?? fail(404, 'Không tìm thấy dự án');
}

function unitOf(ctx: Ctx, id: number): SeedUnit {
  return data(ctx.state).units.get(id) ?? fail(404, 'Không tìm thấy sản phẩm');
}

/**
 * Rounds to the nearest thousand: 1,234,567 becomes 1,235,000.
 */
const money = (n: number) => Math.round(n / 1000) * 1000;

/**
 * Each part is rounded before it is added, so the totals equal the sum of the parts shown. VAT and
 * maintenance are taken from the building price, not the land: a building at 1,000,000,000 without
 * land gives 100,000,000 and 20,000,000, so the contract is 1,120,000,000. The contract starts
 * from the total before discount.
 */
function prices(unit: SeedUnit) {
  const PriceLand = money(unit.AreaLand * unit.UnitPriceLand);
  const Price = money(unit.Area1 * unit.UnitPrice);
  const Total = PriceLand + Price;
  const VAT = money(Price * 0.1);
  const MaintenanceFee = money(Price * 0.02);
  return {
    PriceLand,
    Price,
    Total,
    TotalAfterDiscount: money(Total * 0.97),
    VAT,
    MaintenanceFee,
    TotalContract: Total + VAT + MaintenanceFee,
  };
}

/** The dot shows the transaction of an open unit (booked 3, deposited 4), else its status. */
function dotColour(project: SeedProject, unit: SeedUnit): string {
  const own = statusOfProject(project, unit.StatusId)?.StatusColor ?? STATUSES[2].StatusColor;
  // Status 2 is the open one: TypeId 1 leads to status 3 and TypeId 2 to 4. When the project does
  // not have that status, the unit's own colour is used.
  const d = unit.StatusId === 2 && unit.TypeId > 0 ? 2 + unit.TypeId : unit.StatusId;
  return statusOfProject(project, d)?.StatusColor ?? own;
}

/**
 * A tile for the grid. Area falls back to the land area when the building area is 0, and a status
 * the project does not define is taken from the common list.
 */
function tileOf(project: SeedProject, unit: SeedUnit) {
  const status = statusOfProject(project, unit.StatusId) ?? STATUSES[unit.StatusId];
  return {
    Id: unit.Id,
    Code: unit.Code,
    Area: unit.Area1 || unit.AreaLand,
    Total: prices(unit).Total,
    StatusId: unit.StatusId,
    StatusColor: status.StatusColor,
    TextColor: status.TextColor,
    TypeId: unit.TypeId,
    OtherColor: dotColour(project, unit),
  };
}

function listProjects(ctx: Ctx): Reply {
  requireUid(ctx);
  return ok(
    data(ctx.state).projects.map((p) => ({
      Id: p.Id,
      Name: p.Name,
      PlanName: p.PlanName,
      PlanId: p.PlanId,
      ImageUrl: `${origin(ctx)}/api/Project/Picture?Id=${p.Id}`,
    })),
  );
}

function listUnits(ctx: Ctx): Reply {
  const projectId = intParam(ctx, 'ProjectId');
  requireUid(ctx, projectId);
  // Read through intParam but not used to choose units: only the project and the keyword narrow
  // the list.
  for (const name of ['PlanId', 'GroupId', 'SortId', 'StatusId']) intParam(ctx, name);
  const project = projectOf(ctx, projectId);
  // The keyword is plain text: no character has a meaning of its own.
  const keyword = (ctx.query.Keyword ?? '').trim().toLowerCase();
  const units = data(ctx.state).units;
  const matches = (u: SeedUnit) => keyword === '' || u.Code.toLowerCase().includes(keyword);
  // Every id in unitIds must have an entry in the units map; the cast hides a missing one, and the
  // keyword test would then throw.
  const shown = project.unitIds.map((id) => units.get(id) as SeedUnit).filter(matches);
  const Data = project.groups
    .map((GroupName, gi) => ({
      GroupName,
      Items: shown.filter((u) => u.group === gi).map((u) => tileOf(project, u)),
    }))
    // An unnamed group or one without units is still listed, as the server does; a
    // keyword search lists only the groups it matched.
    .filter((g) => keyword === '' || g.Items.length > 0);
  // Amounts are counted after the keyword search, so they agree with the tiles in the same answer.
  // Status 0 stands for all units and shows the full count.
  const FilterData = project.statusIds.map((StatusId) => ({
    ...STATUSES[StatusId],
    Amount: StatusId === 0 ? shown.length : shown.filter((u) => u.StatusId === StatusId).length,
  }));
  return ok({ FilterData, Data });
}

function listBlocks(ctx: Ctx): Reply {
  const project = projectOf(ctx, intParam(ctx, 'ProjectId'));
  const units = project.unitIds.map((id) => data(ctx.state).units.get(id) as SeedUnit);
  const zones = new Map<number, SeedUnit[]>();
  // The Map keeps zones in the order their first unit appears, and a zone exists only once it has
  // a unit, so reading inZone[0] below is sound.
  for (const u of units) zones.set(u.ZoneId, [...(zones.get(u.ZoneId) ?? []), u]);
  // Units are grouped as sold (5), deposit (3 and 4) and unsold (1 and 2). A unit with status 0
  // counts in Total alone, so the three need not add up to it.
  return ok(
    [...zones.entries()].map(([Id, inZone]) => ({
      Id,
      Name: inZone[0].ZoneName,
      Total: inZone.length,
      Sold: inZone.filter((u) => u.StatusId === 5).length,
      Deposit: inZone.filter((u) => u.StatusId === 3 || u.StatusId === 4).length,
      Unsold: inZone.filter((u) => u.StatusId === 1 || u.StatusId === 2).length,
    })),
  );
}

function getUnit(ctx: Ctx): Reply {
  const id = intParam(ctx, 'Id');
  requireUid(ctx, id);
  const unit = unitOf(ctx, id);
  const project = projectOf(ctx, unit.ProjectId);
  const p = prices(unit);
  // Each instalment is its percentage of the contract total, so 30 percent of 1,120,000,000 is
  // 336,000,000; nothing is paid yet, so the debt equals it. The Index in each image address is
  // the position in unit.pictures, which the picture route reads back.
  return ok({
    Id: unit.Id,
    Code: unit.Code,
    Status: (statusOfProject(project, unit.StatusId) ?? STATUSES[unit.StatusId]).Status,
    StatusId: unit.StatusId,
    TypeId: unit.TypeId,
    IsBooking: unit.IsBooking,
    IsDeposit: unit.IsDeposit,
    Images: unit.pictures.map((_, i) => ({
      ImageUrl: `${origin(ctx)}/api/Product/Picture?Id=${unit.Id}&Index=${i}`,
    })),
    Payments: unit.payments.map((s) => ({
      ...s,
      Total: money((p.TotalContract * s.Percentage) / 100),
      Paid: 0,
      Debt: money((p.TotalContract * s.Percentage) / 100),
    })),
    AreaLand: unit.AreaLand,
    UnitPriceLand: unit.UnitPriceLand,
    PriceLand: p.PriceLand,
    Area1: unit.Area1,
    Area2: unit.Area2,
    UnitPrice: unit.UnitPrice,
    Price: p.Price,
    ProjectName: project.Name,
    ZoneName: unit.ZoneName,
    Direction: unit.Direction,
    Floor: unit.Floor,
    Template: unit.Template,
    LivingRoom: unit.LivingRoom,
    Bedroom: unit.Bedroom,
    Wc: unit.Wc,
    Total: p.Total,
    TotalAfterDiscount: p.TotalAfterDiscount,
    VAT: p.VAT,
    MaintenanceFee: p.MaintenanceFee,
    TotalContract: p.TotalContract,
    UID: uidOf(ctx.account, unit.Id),
  });
}

/**
 * Sends the picture through `bytes` with its own content type instead of a JSON body.
 */
const pngReply = (png: Buffer): Reply => ({
  status: 200,
  bytes: { data: png, contentType: 'image/png' },
});

function projectPictureReply(ctx: Ctx): Reply {
  return pngReply(projectPicture(projectOf(ctx, intParam(ctx, 'Id'))));
}

function unitPictureReply(ctx: Ctx): Reply {
  const unit = unitOf(ctx, intParam(ctx, 'Id'));
  const png = unitPicture(unit, projectOf(ctx, unit.ProjectId).kind, intParam(ctx, 'Index'));
  // An index for which unitPicture returns nothing is answered with 404.
  return png ? pngReply(png) : fail(404, 'Không tìm thấy hình');
}

/** Test call: the server changes a unit's status (and transaction) behind the app's back. */
function setUnitStatus(ctx: Ctx): Reply {
  const body = (ctx.body ?? {}) as { Id?: unknown; StatusId?: unknown; TypeId?: unknown };
  // Number() lets a test send the id as 12 or "12".
  const unit = data(ctx.state).units.get(Number(body.Id));
  if (!unit) return fail(404, 'No such unit');
  // Checked before anything is written, so a refused call leaves the unit as it was.
  if (!Number.isInteger(body.StatusId) || STATUSES[body.StatusId as number] === undefined)
    return fail(400, 'StatusId must be 0 to 5');
  unit.StatusId = body.StatusId as number;
  // Without an integer TypeId the earlier transaction stays, even though the status has changed.
  if (Number.isInteger(body.TypeId)) unit.TypeId = body.TypeId as number;
  return ok({ Id: unit.Id, StatusId: unit.StatusId, TypeId: unit.TypeId });
}

export const catalogueFeature: SandboxFeature = {
  name: 'catalogue',
  routes: [
    // Method, path, token and Cache-Control are checked from the app's table.
    { endpoint: catalogueEndpoints.projects, handler: listProjects },
    { endpoint: catalogueEndpoints.products, handler: listUnits },
    { endpoint: catalogueEndpoints.blocks, handler: listBlocks },
    { endpoint: catalogueEndpoints.product, handler: getUnit },
    { method: 'GET', path: '/api/Project/Picture', auth: 'none', handler: projectPictureReply },
    { method: 'GET', path: '/api/Product/Picture', auth: 'none', handler: unitPictureReply },
    { method: 'POST', path: '/__sandbox/catalogue/unit', auth: 'admin', handler: setUnitStatus },
    ...contentRoutes,
  ],
};
