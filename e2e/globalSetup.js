// Builds a fresh web export once for the whole run, unless told the one in dist/ is fresh.
const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');
const { join } = require('node:path');

module.exports = async () => {
  const root = join(__dirname, '..');
  const dist = process.env.E2E_DIST ?? 'dist';
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(join(root, dist, 'index.html'))) return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: 'inherit',
    // A build for the tests: it can open routes that no screen opens, and carries a
    // stand-in phone that tests push notifications through.
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_TEST_ROUTES: '1',
      EXPO_PUBLIC_PUSH_TEST_PHONE: '1',
    },
  });
};
