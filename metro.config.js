// Expo's bundler settings, with one rule of this app: the development gallery is bundled only into a web
// build for the development environment (a ".debug" web bundle identifier, the default), the only build
// that shows it; in any other build its module resolves to nothing, so no chunk carries it.
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const webBundleIdentifier = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp.extra?.settings
  ?.webBundleIdentifier;
const galleryEntry = /[\\/]packages[\\/]user[\\/]src[\\/]dev[\\/]gallery[\\/]gallery\.tsx$/;

/** Whether a build for this platform carries the gallery. */
function bundlesGallery(platform) {
  return platform === 'web' && String(webBundleIdentifier ?? '').includes('.debug');
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    resolution.type === 'sourceFile' &&
    galleryEntry.test(resolution.filePath) &&
    !bundlesGallery(platform)
  ) {
    return { type: 'empty' };
  }
  return resolution;
};

module.exports = config;
