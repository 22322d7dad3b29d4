// Records of the project catalogue, as their decoders read the server's answers, and the
// actions of the catalogue's slices.
import type { Decoded } from '@/api/decode';
import type { ActionTypes, LiteralTypes } from '@/store/actionTypes';
import type {
  Act,
  CrossUpdatePayload,
  DataSuccessPayload,
  DetailLoadActions,
  LoadActions,
  ResetByKeyPayload,
} from '@/store/types';
import type {
  albumImageRow,
  albumRow,
  blockRow,
  documentFileRow,
  paymentStage,
  productDetailRecord,
  productGroup,
  productsAnswer,
  productTile,
  projectContentRecord,
  projectRow,
  statusFilterRow,
} from './endpoints';

/** One project of "/api/Project/V2/GetAll". */
export type ProjectListItem = Decoded<typeof projectRow>;
/** One unit status of a project; `StatusId` 0 stands for all units. */
export type StatusFilterItem = Decoded<typeof statusFilterRow>;
/** One unit tile of the grid. `TypeId`: 0 none, 1 booked, 2 deposited. */
export type ProductListItem = Decoded<typeof productTile>;
export type ProductGroup = Decoded<typeof productGroup>;
/** The answer of "/api/Product/V2/GetAllByGroup". */
export type ProductsAnswer = Decoded<typeof productsAnswer>;
export type PaymentStage = Decoded<typeof paymentStage>;
/** The answer of "/api/Product/Get". */
export type ProductDetailRecord = Decoded<typeof productDetailRecord>;
/** One block (zone) of a project, as the block picker lists it. */
export type BlockListItem = Decoded<typeof blockRow>;

/** The answer of "/api/Project/GetContent". */
export type ProjectContentRecord = Decoded<typeof projectContentRecord>;
/** One album of "/api/Project/GetAlbums"; the album screen's route parameter. */
export type AlbumListItem = Decoded<typeof albumRow>;
/** One picture of "/api/Project/GetImages". */
export type AlbumImage = Decoded<typeof albumImageRow>;
/** One file of "/api/Project/GetFiles"; `IsChoice` is set on the phone. */
export type DocumentFile = Decoded<typeof documentFileRow>;

/** The recipient of a documents mail: a row of the customer picker, of which it reads three fields. */
export interface MailRecipient {
  Id?: number;
  FullName?: string;
  Email?: string | null;
  readonly [field: string]: unknown;
}

/** The query of the unit request, kept by the unit grid. */
export interface ProductFilterRecord {
  Keyword: string;
  ProjectId: number;
  PlanId: number;
  GroupId: number;
  SortId: number;
  StatusId: number;
  UID: string;
}

/** Payload of "PRODUCTS_UPDATE_ITEM_TO_LIST", sent after each unit detail load. */
interface ProductViewDetailPayload {
  id: number;
  statusId: number;
  typeId: number;
  typeAction: 'ViewDetail';
}

type A = typeof ActionTypes;
type L = typeof LiteralTypes;

/** What a booking or deposit made on a unit tells the grid. */
export type UnitTransactionUpdate = CrossUpdatePayload<unknown, string> & { ProductId?: number };

export type CatalogueAction =
  | LoadActions<
      {
        request: A['PROJECTS_GETLIST_REQUEST'];
        success: A['PROJECTS_GETLIST_SUCCESS'];
        failure: A['PROJECTS_GETLIST_FAILURE'];
      },
      ProjectListItem[]
    >
  | Act<A['PROJECTS_GETLIST_REFRESHING']>
  | Act<A['PROJECTS_GETLIST_RESET_BY_KEY'], ResetByKeyPayload>
  | Act<L['SEARCH_MAIN_PROJECTS_FILTER'], string>
  | LoadActions<
      {
        request: A['PRODUCTS_GETLIST_REQUEST'];
        success: A['PRODUCTS_GETLIST_SUCCESS'];
        failure: A['PRODUCTS_GETLIST_FAILURE'];
      },
      DataSuccessPayload<ProductsAnswer>
    >
  | Act<A['PRODUCTS_GETLIST_REFRESHING']>
  | Act<A['PRODUCTS_GETLIST_RESET_BY_KEY'], ResetByKeyPayload>
  | Act<L['APPLY_FILTER'], { data: number }>
  | Act<L['PRODUCTS_UPDATE_ITEM_TO_LIST'], ProductViewDetailPayload>
  | Act<A['BOOKINGS_EDIT_UPDATE_ITEM_TO_LIST'], UnitTransactionUpdate>
  | Act<A['DEPOSIT_EDIT_UPDATE_ITEM_TO_LIST'], UnitTransactionUpdate>
  | DetailLoadActions<
      {
        request: A['PRODUCTS_DETAIL_REQUEST'];
        success: A['PRODUCTS_DETAIL_SUCCESS'];
        failure: A['PRODUCTS_DETAIL_FAILURE'];
        refreshing: A['PRODUCTS_DETAIL_REFRESHING'];
        reset: A['PRODUCTS_DETAIL_RESET_BY_KEY'];
      },
      ProductDetailRecord
    >
  | LoadActions<
      {
        request: A['SEARCH_STATUS_LOAD_REQUEST'];
        success: A['SEARCH_STATUS_LOAD_SUCCESS'];
        failure: A['SEARCH_STATUS_LOAD_FAILURE'];
      },
      DataSuccessPayload<StatusFilterItem[]>
    >
  | Act<A['SEARCH_STATUS_LOAD_REFRESHING']>
  | Act<A['SEARCH_STATUS_LOAD_RESET_BY_KEY'], ResetByKeyPayload>
  | Act<A['SEARCH_STATUS_SELECTED'], unknown>
  | Act<A['SEARCH_STATUS_FILTER'], string>
  | DocumentSendMailAction;

/** The actions of the send-mail form's slice. */
export type DocumentSendMailAction =
  | LoadActions<
      {
        request: L['DOCUMENT_SENDMAIL_REQUEST'];
        success: L['DOCUMENT_SENDMAIL_SUCCESS'];
        failure: L['DOCUMENT_SENDMAIL_FAILURE'];
      },
      { data: unknown; status: number; statusText: string | null }
    >
  | Act<L['DOCUMENT_SENDMAIL_RESET_BY_KEY'], ResetByKeyPayload>
  | Act<A['SEARCH_CUSTOMER_SELECTED'], MailRecipient>;
