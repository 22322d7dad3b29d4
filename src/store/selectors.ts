// What every feature reads of the session: the signed-in account.
import type { RootState } from './rootReducer';

export const selectAccount = (state: RootState) => state.auth.account;
