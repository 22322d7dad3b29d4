// The app's config: app.json, plus what comes from the build's environment (the Firebase
// files) and the native settings no app.json key reaches. A phone export or build stops
// here, in one line, when a setting it needs is missing.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const {
  buildEnvironment,
  phonePlatforms,
  phoneSettingsProblem,
  sandboxEnvironment,
} = require('./plugins/buildSettings');

const appName = /APP_NAME\s*=\s*'([^']+)'/.exec(
  readFileSync(join(__dirname, 'src/app/appName.ts'), 'utf8'),
)[1];

if (phonePlatforms(process.argv, process.env).length > 0) {
  const problem = phoneSettingsProblem(
    buildEnvironment(__dirname, process.env),
    sandboxEnvironment(__dirname),
  );
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}

module.exports = ({ config }) => {
  const androidFirebase = process.env.GOOGLE_SERVICES_JSON;
  const iosFirebase = process.env.GOOGLE_SERVICE_INFO_PLIST;
  return {
    ...config,
    android: {
      ...config.android,
      ...(androidFirebase ? { googleServicesFile: androidFirebase } : {}),
    },
    ios: {
      ...config.ios,
      ...(iosFirebase ? { googleServicesFile: iosFirebase } : {}),
    },
    plugins: [
      ...(config.plugins ?? []),
      ['./plugins/withMainComponent', { name: appName }],
      ['./plugins/withAddressQueries', { schemes: ['tel', 'sms', 'mailto'] }],
    ],
  };
};
