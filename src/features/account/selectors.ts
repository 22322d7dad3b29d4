// What the account screens read of the store.
import type { RootState } from '@/store/rootReducer';

/**
 * Each selector returns the stored value as it stands and builds nothing new, so a reader
 * comparing by reference sees a change only when the slice replaces that field.
 */
export const selectAuthBusy = (s: RootState) => s.auth.isLoading;
export const selectChecksumForgot = (s: RootState) => s.auth.checksumForgot;
export const selectIsSaveUser = (s: RootState) => s.setting.isSaveUser;
export const selectSavedAccount = (s: RootState) => s.setting.accountLogin;
export const selectEnableSound = (s: RootState) => s.setting.enableSound;
export const selectEnableVibrate = (s: RootState) => s.setting.enableVibrate;
export const selectChangePassBusy = (s: RootState) => s.changePass.isLoading;
/**
 * This slice names its flag isLoadingRegister, unlike the isLoading of auth and changePass.
 */
export const selectRegisterBusy = (s: RootState) => s.register.isLoadingRegister;
