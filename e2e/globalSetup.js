// Builds a fresh web export once for the whole run, into the tests' own folder (so a
// page that `npm run app` serves from dist/ keeps working), unless told it is fresh.
const { existsSync } = require('node:fs');
const { join } = require('node:path');
const { ensureBrowser, HOW_TO } = require('../scripts/ensure-browser');
const { exportWeb } = require('../scripts/export-web');

module.exports = async () => {
  if (!ensureBrowser()) throw new Error(HOW_TO);
  const root = join(__dirname, '..');
  const dist = process.env.E2E_DIST ?? 'dist-e2e';
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(join(root, dist, 'index.html'))) return;
  // A build for the tests: it can open routes that no screen opens, and carries a
  // stand-in phone that tests push notifications through.
  exportWeb(dist, { EXPO_PUBLIC_TEST_ROUTES: '1', EXPO_PUBLIC_PUSH_TEST_PHONE: '1' });
};
