// A strict reading of a web address: scheme, origin and path, or nothing when the address
// is not one a browser would read the same way (spaces, control characters, backslashes
// or percent signs before the path).

interface AddressParts {
  /** Lower-case, without the colon. */
  scheme: string;
  /** scheme://host[:port], lower-case, without a default port. */
  origin: string;
  /** From the first "/" after the host up to "?" or "#"; "/" when absent. */
  path: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

export function addressParts(address: string): AddressParts | null {
  if (typeof address !== 'string' || /[\u0000-\u0020\u007f\\]/.test(address)) return null;
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/.exec(address);
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  // What stands before the last "@" is a user name, never the host.
  const authority = m[2].slice(m[2].lastIndexOf('@') + 1);
  const hostPort = /^([a-zA-Z0-9.-]+|\[[0-9a-fA-F:.]+\])(?::(\d*))?$/.exec(authority);
  if (!hostPort) return null;
  const host = hostPort[1].toLowerCase();
  const port = hostPort[2] && hostPort[2] !== DEFAULT_PORTS[scheme] ? `:${hostPort[2]}` : '';
  return { scheme, origin: `${scheme}://${host}${port}`, path: m[3] || '/' };
}

/** The address is on the origin of `base` and its path holds `pathPart`. */
export function isPageOf(address: string, base: string, pathPart: string): boolean {
  const target = addressParts(address);
  const own = addressParts(base);
  return (
    target !== null &&
    own !== null &&
    target.origin === own.origin &&
    target.path.includes(pathPart)
  );
}
