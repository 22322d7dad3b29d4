// What the catalogue screens read from the store.
import type { RootState } from '@/store/rootReducer';

export const selectProjects = (state: RootState) => state.projects;
export const selectProducts = (state: RootState) => state.products;
export const selectProductDetail = (state: RootState) => state.productDetail;
/**
 * Undefined while no project is selected. Only `ProjectSelected` may be missing: without `auth` or
 * `dataFilter` this throws.
 */
export const selectProjectSelectedId = (state: RootState) =>
  state.auth.dataFilter.ProjectSelected?.Id;
export const selectDocumentSendMail = (state: RootState) => state.documentSendMail;
