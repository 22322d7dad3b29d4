// eslint-disable-next-line @typescript-eslint/no-require-imports
const { phonePlatforms, phoneSettingsProblem } = require('./buildSettings');

/**
 * Shaped like process.argv: phonePlatforms skips the first two entries and takes the next one that
 * is not an option as the command.
 */
const argv = (...args: string[]) => ['node', '/x/expo/bin/cli', ...args];

describe('which Expo commands build for a phone', () => {
  // With `--platform android --platform web`, both values are collected and the filter keeps
  // `['android']`. A plain `export` names no platform and so means both phones. The EAS row holds
  // a command that builds nothing, yet gives `['ios']`, because the environment is checked before
  // the command.
  it.each([
    [argv('export'), {}, ['android', 'ios']],
    [argv('export', '--platform', 'web'), {}, []],
    [argv('export', '--platform', 'android', '--platform', 'web'), {}, ['android']],
    [argv('export', '-p', 'ios'), {}, ['ios']],
    [argv('export', '--platform=all'), {}, ['android', 'ios']],
    [argv('export:embed', '--platform', 'android'), {}, ['android']],
    [argv('run:ios'), {}, ['ios']],
    [argv('run:android', '--variant', 'release'), {}, ['android']],
    [argv('start', '--web'), {}, []],
    [argv('prebuild', '--platform', 'all'), {}, []],
    [['node', 'jest'], {}, []],
    [argv('config'), { EAS_BUILD: 'true', EAS_BUILD_PLATFORM: 'ios' }, ['ios']],
  ])('%j %j: %j', (args, env, platforms) => {
    expect(phonePlatforms(args, env)).toEqual(platforms);
  });
});

describe('what a phone build must be given', () => {
  const sandbox = { EXPO_PUBLIC_APP_CHECK_TEXT: 'sandbox-text' };
  // Passes every check on its own, so each row below changes one setting and any problem reported
  // comes from that change.
  const good = { EXPO_PUBLIC_ROOT_URL: 'https://api.x.vn', EXPO_PUBLIC_APP_CHECK_TEXT: 'real' };

  it.each([
    ['nothing missing', good, null],
    ['a path after the host', { ...good, EXPO_PUBLIC_ROOT_URL: 'https://x.vn/api' }, null],
    ['no server', { ...good, EXPO_PUBLIC_ROOT_URL: undefined }, 'EXPO_PUBLIC_ROOT_URL is not set'],
    ['an empty server', { ...good, EXPO_PUBLIC_ROOT_URL: '' }, 'EXPO_PUBLIC_ROOT_URL is not set'],
    [
      'a trailing slash',
      { ...good, EXPO_PUBLIC_ROOT_URL: 'https://x.vn/' },
      'EXPO_PUBLIC_ROOT_URL must',
    ],
    ['plain http', { ...good, EXPO_PUBLIC_ROOT_URL: 'http://x.vn' }, 'EXPO_PUBLIC_ROOT_URL must'],
    ['no host', { ...good, EXPO_PUBLIC_ROOT_URL: 'https://' }, 'EXPO_PUBLIC_ROOT_URL must'],
    [
      'a bad viewer',
      { ...good, EXPO_PUBLIC_PROJECT_VIEW_URL: 'x.vn' },
      'EXPO_PUBLIC_PROJECT_VIEW_URL',
    ],
    ['no text', { ...good, EXPO_PUBLIC_APP_CHECK_TEXT: '' }, 'EXPO_PUBLIC_APP_CHECK_TEXT'],
    ['the sandbox text', { ...good, ...sandbox }, 'not the sandbox'],
  ])('%s', (_, env, problem) => {
    const line = phoneSettingsProblem(env, sandbox);
    if (problem === null) expect(line).toBeNull();
    else expect(line).toContain(problem);
    // The line is meant to be printed as a single message, whichever setting it names.
    if (line) expect(line).not.toContain('\n');
  });

  it('never repeats a setting’s value in its line', () => {
    // Using the sandbox's own text reaches the last check, the one that compares two values; its
    // message may name the setting but not show the text.
    const line = phoneSettingsProblem(
      { ...good, EXPO_PUBLIC_APP_CHECK_TEXT: 'sandbox-text' },
      sandbox,
    );
    expect(line).not.toContain('sandbox-text');
  });
});
