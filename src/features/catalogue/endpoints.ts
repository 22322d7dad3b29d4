// The catalogue's calls and how their answers are read.
import {
  INVALID,
  flag,
  isRecord,
  listField,
  listOf,
  num,
  optionalListField,
  numOrText,
  record,
  text,
} from '@/api/decode';
import { endpoint, queryOf } from '@/api/endpoint';

export const projectRow = record({
  Id: num,
  Name: text,
  PlanName: text,
  PlanId: num,
  ImageUrl: text,
});

export const statusFilterRow = record({
  StatusId: num,
  Status: text,
  Amount: num,
  StatusColor: text,
  TextColor: text,
});

export const productTile = record({
  Id: num,
  Code: text,
  Area: num,
  Total: num,
  StatusId: num,
  StatusColor: text,
  TextColor: text,
  TypeId: num,
  OtherColor: text,
});

export const productGroup = record({ GroupName: text, Items: listField(productTile) });

export const productsAnswer = record({
  // Without a status list the chips stay as they are.
  FilterData: optionalListField(statusFilterRow),
  Data: listField(productGroup),
});

export const paymentStage = record({
  Stage: numOrText,
  DataOfPay: text,
  Percentage: num,
  Total: num,
  Description: text,
  Paid: num,
  Debt: num,
});

export const productDetailRecord = record({
  Id: num,
  Code: text,
  Status: text,
  StatusId: num,
  TypeId: num,
  IsBooking: flag,
  IsDeposit: flag,
  Images: listField(record({ ImageUrl: text })),
  Payments: listField(paymentStage),
  AreaLand: num,
  UnitPriceLand: num,
  PriceLand: num,
  Area1: num,
  Area2: num,
  UnitPrice: num,
  Price: num,
  ProjectName: text,
  ZoneName: text,
  Direction: text,
  Floor: numOrText,
  Template: text,
  LivingRoom: num,
  Bedroom: num,
  Wc: num,
  Total: num,
  TotalAfterDiscount: num,
  VAT: num,
  MaintenanceFee: num,
  TotalContract: num,
  UID: text,
});

export const blockRow = record({
  Id: num,
  Name: text,
  Total: num,
  Sold: num,
  Deposit: num,
  Unsold: num,
});

// ---- content pages, albums and documents ------------------------------------------

/** A project's content of one category; `Content` null (read as absent) means none. */
export const projectContentRecord = record({ UID: text, Content: text });

export const albumRow = record({ Id: num, Name: text, ImageUrl: text, DateCreate: text });

export const albumImageRow = record({ ImageUrl: text });

/** A project file, kept whole: the chosen ones go back to the server as they came. */
export const documentFileRow = record({
  Id: num,
  Name: text,
  FileUrl: text,
  DateCreate: text,
  FileCapacity: num,
  FileCapacityUnit: text,
  MineTypeId: num,
  IsDownload: flag,
  IsChoice: flag,
});

/** The mail's answer: a record, of which the app keeps its `Data`, whatever it holds. */
const sentMailAnswer = (body: unknown) => (isRecord(body) ? (body.Data ?? null) : INVALID);

interface ContentQuery {
  Id: number | undefined;
  CateId: number | undefined;
}

export interface SendMailRequest {
  Id: 0;
  Subject: string;
  EmailTo: string;
  CustomerId: number | undefined;
  CustomerName: string | undefined;
  ProjectId: number | undefined;
  Description: string;
  Files: readonly import('./types').DocumentFile[];
  MinuteDelay: 0;
}

export interface ProjectsQuery {
  UID: string;
}

export interface ProductsQuery {
  Keyword: string;
  SortId: number;
  StatusId: number;
  ProjectId: number;
  PlanId: number;
  GroupId: number;
  UID: string;
}

export interface ProductQuery {
  Id: number;
  UID: string;
}

export const catalogueEndpoints = {
  projects: endpoint<ProjectsQuery, import('./types').ProjectListItem[]>({
    method: 'GET',
    path: '/api/Project/V2/GetAll',
    kind: 'load',
    noCache: true,
    uid: 'session',
    request: queryOf,
    decode: listOf(projectRow),
  }),
  products: endpoint<ProductsQuery, import('./types').ProductsAnswer>({
    method: 'GET',
    path: '/api/Product/V2/GetAllByGroup',
    kind: 'load',
    noCache: true,
    uid: 'keyed',
    request: ({ Keyword, SortId, StatusId, ProjectId, PlanId, GroupId, UID }) => ({
      query: { Keyword, SortId, StatusId, ProjectId, PlanId, GroupId, UID },
    }),
    decode: productsAnswer,
  }),
  product: endpoint<ProductQuery, import('./types').ProductDetailRecord>({
    method: 'GET',
    path: '/api/Product/Get',
    kind: 'load',
    noCache: true,
    uid: 'keyed',
    request: ({ Id, UID }) => ({ query: { Id, UID } }),
    decode: productDetailRecord,
  }),
  blocks: endpoint<{ ProjectId: number }, import('./types').BlockListItem[]>({
    method: 'GET',
    path: '/api/Product/DictionaryBlocks',
    kind: 'load',
    request: queryOf,
    decode: listOf(blockRow),
  }),
  content: endpoint<ContentQuery, import('./types').ProjectContentRecord>({
    method: 'GET',
    path: '/api/Project/GetContent',
    kind: 'load',
    request: ({ Id, CateId }) => ({ query: { Id, CateId } }),
    decode: projectContentRecord,
  }),
  albums: endpoint<ContentQuery, import('./types').AlbumListItem[]>({
    method: 'GET',
    path: '/api/Project/GetAlbums',
    kind: 'load',
    request: ({ Id, CateId }) => ({ query: { Id, CateId } }),
    decode: listOf(albumRow),
  }),
  albumImages: endpoint<{ Id: number | undefined }, import('./types').AlbumImage[]>({
    method: 'GET',
    path: '/api/Project/GetImages',
    kind: 'load',
    request: ({ Id }) => ({ query: { Id } }),
    decode: listOf(albumImageRow),
  }),
  files: endpoint<{ Id: number | undefined }, import('./types').DocumentFile[]>({
    method: 'GET',
    path: '/api/Project/GetFiles',
    kind: 'load',
    request: ({ Id }) => ({ query: { Id } }),
    decode: listOf(documentFileRow),
  }),
  sendMail: endpoint<SendMailRequest, unknown>({
    method: 'POST',
    path: '/api/SendMail/Insert',
    kind: 'write',
    noCache: true,
    request: (body) => ({ json: body }),
    decode: sentMailAnswer,
  }),
} as const;
