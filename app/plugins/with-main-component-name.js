// The native Android activity launches the component registered from index.ts, not Expo's "main".
const { withMainActivity } = require('expo/config-plugins');

function setMainComponentName(contents, name) {
  return contents.replace(
    /getMainComponentName\(\)(: String)?( = |\s*\{\s*return )"[^"]*"/,
    (_, type = '', body) => `getMainComponentName()${type}${body}"${name}"`,
  );
}

function withMainComponentName(config, { name }) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentName(mod.modResults.contents, name);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.setMainComponentName = setMainComponentName;
