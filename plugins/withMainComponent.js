// The native projects load the root component the app registers (src/app/appName.ts),
// not the template's "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/**
 * Throws when the pattern finds nothing, so a changed native template stops the run instead of
 * keeping its own name.
 */
function replaceOnce(source, pattern, replacement, file) {
  if (!pattern.test(source)) throw new Error(`${file}: the main component name was not found`);
  return source.replace(pattern, replacement);
}

module.exports = function withMainComponent(config, { name }) {
  config = withMainActivity(config, (c) => {
    // `$1` puts back everything matched before the quotes, so the quoted name alone changes; both
    // `= "main"` and `{ return "main"` match.
    c.modResults.contents = replaceOnce(
      c.modResults.contents,
      /(getMainComponentName\(\)\s*(?::\s*String\s*)?(?:=|\{\s*return)\s*)"[^"]*"/,
      `$1"${name}"`,
      'MainActivity',
    );
    return c;
  });
  return withAppDelegate(config, (c) => {
    c.modResults.contents = replaceOnce(
      c.modResults.contents,
      /(withModuleName:\s*)"[^"]*"/,
      `$1"${name}"`,
      'AppDelegate',
    );
    return c;
  });
};
