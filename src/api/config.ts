// Build settings of the API layer, read from the environment at build time.

function webOrigin(): string {
  // The phones have no location.
  const loc: Partial<Location> | undefined = globalThis.location;
  return typeof loc?.origin === 'string' && loc.origin.startsWith('http') ? loc.origin : '';
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** Base address of the API server. On the web an unset value means the page's own origin. */
export function rootUrl(): string {
  const configured = process.env.EXPO_PUBLIC_ROOT_URL;
  return trimSlash(configured && configured.length > 0 ? configured : webOrigin());
}

/** How many times a call answered 401 is sent again after a silent re-login. */
export function authRetryLimit(): number {
  const n = Number(process.env.EXPO_PUBLIC_AUTH_RETRY_LIMIT);
  return Number.isInteger(n) && n >= 0 ? n : 2;
}

/** The application text mixed into the registration and recovery checksums. */
export function applicationText(): string {
  return process.env.EXPO_PUBLIC_APP_CHECK_TEXT ?? '';
}

/** Base address of the project viewer page; the API server's by default. */
export function projectViewUrl(): string {
  const configured = process.env.EXPO_PUBLIC_PROJECT_VIEW_URL;
  return trimSlash(configured && configured.length > 0 ? configured : rootUrl());
}

/** Base address of the document viewer page; the API server's by default. */
export function documentViewUrl(): string {
  const configured = process.env.EXPO_PUBLIC_DOCUMENT_VIEW_URL;
  return trimSlash(configured && configured.length > 0 ? configured : rootUrl());
}
