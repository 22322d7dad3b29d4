// Builds the web export into a folder, quietly: Expo's listing of every asset and its
// notes only show when the build fails. The main bundle is then cut into parts the
// browser compiles side by side (split-main-bundle.js).
const { spawnSync } = require('node:child_process');
const { join, resolve } = require('node:path');
const { splitMainBundle } = require('./split-main-bundle');

const root = join(__dirname, '..');

function exportWeb(outDir, env = {}, projectDir = root) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    encoding: 'utf8',
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`The web export into ${outDir} failed`);
  }
  splitMainBundle(resolve(projectDir, outDir));
}

module.exports = { exportWeb };

// `node scripts/export-web.js [folder]`: the export on its own, into dist by default.
if (require.main === module) {
  exportWeb(process.argv[2] ?? 'dist');
  console.log(`Web export written to ${process.argv[2] ?? 'dist'}`);
}
