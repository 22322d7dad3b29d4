// Prebuild of the phones' native projects from the SDK 56 template the project pins
// (expo's own copy is the next SDK's): the template is packed from the installed package,
// so no registry is asked.
const { spawnSync } = require('node:child_process');
const { cpSync, existsSync, mkdirSync, readdirSync, symlinkSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..', '..');
const TEMPLATE = 'expo-template-bare-minimum';

function run(command, args, options) {
  const result = spawnSync(command, args, { encoding: 'utf8', ...options });
  if (result.error) throw result.error;
  return result;
}

/** The pinned template as a tarball in `destDir` (prebuild takes no folder). */
function packTemplate(destDir) {
  const pinned = require(join(root, 'package.json')).devDependencies[TEMPLATE];
  const dir = join(root, 'node_modules', TEMPLATE);
  const installed = existsSync(dir) ? require(join(dir, 'package.json')).version : null;
  if (installed !== pinned)
    throw new Error(`${TEMPLATE} ${pinned} is not installed (found ${installed}); run npm ci`);
  mkdirSync(destDir, { recursive: true });
  const packed = run('npm', ['pack', dir, '--pack-destination', destDir, '--silent'], {
    cwd: destDir,
    env: { ...process.env, npm_config_offline: 'true' },
  });
  if (packed.status !== 0) throw new Error(`npm pack ${TEMPLATE} failed: ${packed.stderr}`);
  return join(destDir, packed.stdout.trim().split('\n').pop());
}

/** Writes android/ and ios/ into `projectDir` from the pinned template. */
function prebuild(projectDir, templateFile, { platform = 'all', env = {}, stdio = 'pipe' } = {}) {
  const args = ['expo', 'prebuild', '--no-install', '--platform', platform];
  return run('npx', [...args, '--template', templateFile], {
    cwd: projectDir,
    stdio,
    env: { ...process.env, NODE_ENV: 'production', EXPO_OFFLINE: '1', ...env },
  });
}

const LEFT_OUT = new Set(['node_modules', '.git', '.expo', 'android', 'ios']);

/** A copy of the project to prebuild and export in, its node_modules linked. */
function copyProject(dest) {
  mkdirSync(dest, { recursive: true });
  for (const name of readdirSync(root)) {
    if (LEFT_OUT.has(name) || name.startsWith('dist')) continue;
    cpSync(join(root, name), join(dest, name), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dest, 'node_modules'), 'dir');
  return dest;
}

function templatePackage(templateFile) {
  const listed = run('tar', ['xzOf', templateFile, 'package/package.json'], {});
  return JSON.parse(listed.stdout);
}

module.exports = { copyProject, packTemplate, prebuild, root, run, templatePackage };

// `node scripts/native/nativeBuild.js [android|ios|all]`: prebuild this project itself.
if (require.main === module) {
  const { mkdtempSync } = require('node:fs');
  const { tmpdir } = require('node:os');
  const tgz = packTemplate(mkdtempSync(join(tmpdir(), 'tolvica-template-')));
  const result = prebuild(root, tgz, { platform: process.argv[2] ?? 'all', stdio: 'inherit' });
  process.exit(result.status ?? 1);
}
