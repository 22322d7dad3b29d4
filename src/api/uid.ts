// The request check value: MD5 of an optional record key, the user name and the app id.
import type { ApiAccount } from './session';
import { md5Hex } from './encoding';

export function makeUid(
  account: ApiAccount | null | undefined,
  key?: number | string | null,
): string {
  const prefix = key === undefined || key === null ? '' : String(key);
  return md5Hex(`${prefix}${account?.user_name ?? ''}${account?.app_id ?? ''}`);
}
