// The header of the calls that must bypass caches on the way; which calls send it is
// written in the endpoint tables (`noCache`).
export const NO_CACHE = 'no-cache, no-store, must-revalidate';
