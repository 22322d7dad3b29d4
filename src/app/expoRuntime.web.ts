// The browser needs none of Expo's native start-up work, only the loader of the split
// screen bundles; leaving the rest out keeps the first paint quick. A plain require, so
// the type check stays out of Expo's own sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
