// Slices of the project catalogue.
import { ActionTypes, LiteralTypes } from '../../store/actionTypes';
import { resetOnlyReducer } from '../../store/sliceKit';

export const projects = resetOnlyReducer(ActionTypes.PROJECTS_GETLIST_RESET_BY_KEY, {});
export const products = resetOnlyReducer(ActionTypes.PRODUCTS_GETLIST_RESET_BY_KEY, {});
export const productDetail = resetOnlyReducer(ActionTypes.PRODUCTS_DETAIL_RESET_BY_KEY, {});
export const statusProduct = resetOnlyReducer(ActionTypes.SEARCH_STATUS_LOAD_RESET_BY_KEY, {});
export const documentSendMail = resetOnlyReducer(LiteralTypes.DOCUMENT_SENDMAIL_RESET_BY_KEY, {});
