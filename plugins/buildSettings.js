// Which builds carry the app to a phone, and what such a build must be given. A phone
// build reaches no page origin, so its server address is a setting it cannot do without,
// and the sandbox's application text stays with the web and test builds.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const PHONES = ['android', 'ios'];

function optionValues(argv, names) {
  const values = [];
  argv.forEach((arg, i) => {
    for (const name of names) {
      if (arg === name && i + 1 < argv.length) values.push(argv[i + 1]);
      else if (arg.startsWith(`${name}=`)) values.push(arg.slice(name.length + 1));
    }
  });
  return values;
}

/** The phone platforms the running Expo command bundles or builds for (none for the web). */
function phonePlatforms(argv, env) {
  if (env.EAS_BUILD && PHONES.includes(env.EAS_BUILD_PLATFORM)) return [env.EAS_BUILD_PLATFORM];
  const command = argv.slice(2).find((arg) => !arg.startsWith('-'));
  if (command === 'run:android') return ['android'];
  if (command === 'run:ios') return ['ios'];
  if (command !== 'export' && command !== 'export:embed') return [];
  const asked = optionValues(argv, ['--platform', '-p']).flatMap((v) => v.split(','));
  if (asked.length === 0 || asked.includes('all')) return command === 'export' ? PHONES : [];
  return asked.filter((p) => PHONES.includes(p));
}

function readEnvFile(file) {
  try {
    const values = {};
    for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
      const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
      if (m) values[m[1]] = m[2].replace(/^(['"])(.*)\1$/, '$2');
    }
    return values;
  } catch {
    return {};
  }
}

/** The settings a phone build sees: its environment over the project's .env files. */
function buildEnvironment(dir, env) {
  const files = ['.env', '.env.production', '.env.local', '.env.production.local'];
  return Object.assign({}, ...files.map((f) => readEnvFile(join(dir, f))), env);
}

/** The sandbox's settings, as the project's .env holds them. */
function sandboxEnvironment(dir) {
  return readEnvFile(join(dir, '.env'));
}

function addressProblem(name, value, required) {
  if (value === undefined || value === '') return required ? `${name} is not set` : null;
  if (!/^https:\/\/[^/\s]+(\/\S*)?$/.test(value) || value.endsWith('/'))
    return `${name} must be an https address without a trailing slash`;
  return null;
}

/** One line naming the setting a phone build lacks, or null when it has what it needs. */
function phoneSettingsProblem(env, sandbox) {
  const problem =
    addressProblem('EXPO_PUBLIC_ROOT_URL', env.EXPO_PUBLIC_ROOT_URL, true) ??
    addressProblem('EXPO_PUBLIC_PROJECT_VIEW_URL', env.EXPO_PUBLIC_PROJECT_VIEW_URL, false) ??
    addressProblem('EXPO_PUBLIC_DOCUMENT_VIEW_URL', env.EXPO_PUBLIC_DOCUMENT_VIEW_URL, false);
  if (problem) return `A phone build needs its server: ${problem}.`;
  const text = env.EXPO_PUBLIC_APP_CHECK_TEXT;
  if (!text)
    return "A phone build needs EXPO_PUBLIC_APP_CHECK_TEXT, the server's application text.";
  if (text === sandbox.EXPO_PUBLIC_APP_CHECK_TEXT)
    return "A phone build needs EXPO_PUBLIC_APP_CHECK_TEXT set to the server's application text, not the sandbox's.";
  return null;
}

module.exports = { buildEnvironment, phonePlatforms, phoneSettingsProblem, sandboxEnvironment };
