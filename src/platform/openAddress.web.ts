// The browser's "other app": a new tab for web addresses, the system handler for the
// others. Only these schemes leave the app.
const SCHEMES = new Set(['http', 'https', 'tel', 'mailto', 'sms']);

export function isHandedScheme(url: string): boolean {
  const m = typeof url === 'string' ? /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url) : null;
  return m !== null && SCHEMES.has(m[1].toLowerCase());
}

export async function canOpen(url: string): Promise<boolean> {
  return isHandedScheme(url) && typeof window !== 'undefined';
}

export async function open(url: string): Promise<boolean> {
  if (!(await canOpen(url))) return false;
  try {
    // The opened page gets no handle on the app's window (so none comes back either).
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}
