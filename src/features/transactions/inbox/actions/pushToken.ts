// The phone's push token goes to the server through the account's registration call.
export { updateTokenFcm as registerPushToken } from '@/features/account/actions';
