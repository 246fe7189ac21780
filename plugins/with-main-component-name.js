// Native builds launch the component registered as "User" instead of Expo's default "main".
const { withMainActivity, withAppDelegate } = require('@expo/config-plugins');

const COMPONENT = 'User';

/**
 * Edits the generated native sources as text; a pattern that finds no match leaves them unchanged
 * without an error.
 */
function withMainComponentName(config) {
  // $1 puts back the matched declaration, so `getMainComponentName(): String = "main"` ends in `=
  // "User"`.
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(getMainComponentName\(\)\s*(?::\s*String)?\s*=\s*)"main"/,
      `$1"${COMPONENT}"`,
    );
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName:\s*"main"/,
      `withModuleName: "${COMPONENT}"`,
    );
    return mod;
  });
  return config;
}

module.exports = withMainComponentName;
