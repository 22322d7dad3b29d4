// The browser tests need Chromium and fonts that draw Vietnamese. `npm test` runs this
// first: what is missing is installed with apt-get where this user may do so, otherwise
// the run stops at once with one line saying what to install.
const { execFileSync, spawnSync } = require('node:child_process');
const { existsSync } = require('node:fs');

const PACKAGES = ['chromium', 'fonts-noto-core'];
const HOW_TO =
  'Browser tests need Chromium and Vietnamese fonts: install them with ' +
  '`sudo apt-get install chromium fonts-noto-core` (or set CHROMIUM_PATH to a Chromium), then run npm test again.';

function which(name) {
  const found = spawnSync('which', [name], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : '';
}

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = which(name);
    if (found) return found;
  }
  return '';
}

function hasVietnameseFonts() {
  const listed = spawnSync('fc-list', [':lang=vi', 'family'], { encoding: 'utf8' });
  return listed.status === 0 && /Noto Sans/i.test(listed.stdout);
}

function missing() {
  const out = [];
  if (!findChromium()) out.push('chromium');
  if (!hasVietnameseFonts()) out.push('fonts-noto-core');
  return out;
}

/** apt-get as root, or through sudo when it needs no password; null when neither works. */
function aptRunner() {
  if (!which('apt-get')) return null;
  if (process.getuid?.() === 0) return [];
  if (which('sudo') && spawnSync('sudo', ['-n', 'true']).status === 0) return ['sudo', '-n'];
  return null;
}

function ensureBrowser() {
  if (missing().length === 0) return true;
  const prefix = aptRunner();
  if (prefix) {
    const run = (args) => {
      const [cmd, ...rest] = [...prefix, ...args];
      execFileSync(cmd, rest, {
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      });
    };
    console.log(`Installing ${PACKAGES.join(' and ')} for the browser tests…`);
    try {
      run(['apt-get', 'update', '-qq']);
      run(['apt-get', 'install', '-y', '-qq', ...PACKAGES]);
    } catch {
      // reported below as still missing
    }
  }
  if (missing().length === 0) return true;
  console.error(HOW_TO);
  return false;
}

module.exports = { ensureBrowser, findChromium, HOW_TO };

if (require.main === module && !ensureBrowser()) process.exit(1);
