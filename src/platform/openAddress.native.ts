// Hands an address to another app on the phone (browser, dialer, messages, mail).
// Only these schemes leave the app. A "no" is an answer; a question the platform could
// not answer rejects, so that callers can tell a wrong address from a failure.
import { Linking } from 'react-native';

const SCHEMES = new Set(['http', 'https', 'tel', 'mailto', 'sms']);

export function isHandedScheme(url: string): boolean {
  const m = typeof url === 'string' ? /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url) : null;
  return m !== null && SCHEMES.has(m[1].toLowerCase());
}

/** Whether some app on the phone can open the address; rejects when the question fails. */
export async function canOpen(url: string): Promise<boolean> {
  if (!isHandedScheme(url)) return false;
  return Linking.canOpenURL(url);
}

/** Opens the address in another app; false when it was not opened. */
export async function open(url: string): Promise<boolean> {
  if (!isHandedScheme(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
