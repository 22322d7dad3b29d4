// The sandbox the account's node tests run against: the account routes alone, with the
// sandbox's own checksum text and two repeats after a silent re-login.
import { accountFeature } from '../../../../sandbox/features/account';

export const ACCOUNT_SANDBOX = {
  features: [accountFeature],
  env: {
    EXPO_PUBLIC_APP_CHECK_TEXT: 'tolvica-sandbox-check-text1',
    EXPO_PUBLIC_AUTH_RETRY_LIMIT: '2',
  },
};
