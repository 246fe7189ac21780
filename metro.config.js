// Expo's bundler settings, with two rules of this app:
// - The development gallery is bundled only into a web build for the development environment (a ".debug"
//   web bundle identifier, the default), the only build that shows it; in any other build its module
//   resolves to nothing, so no chunk carries it.
// - react-native-web's `Animated` carries animated versions of FlatList, SectionList and ScrollView, and
//   with them the virtualised list and the scroll view, into every start: the navigator needs `Animated`
//   on the first screen. Nothing uses those three (lint forbids them), so on the web they resolve to a
//   component that throws, and the lists load only with the screens that use them.
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's fonts are WOFF2 files (tools/fonts/web-fonts.ts).
config.resolver.assetExts.push('woff2');

const webBundleIdentifier = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp.extra?.settings
  ?.webBundleIdentifier;
const galleryEntry = /[\\/]packages[\\/]user[\\/]src[\\/]dev[\\/]gallery[\\/]gallery\.tsx$/;

const animatedLists =
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]components[\\/]Animated(FlatList|SectionList|ScrollView)\.js$/;
const unbundledAnimatedList = path.join(__dirname, 'tools', 'bundler', 'unbundled-animated-list.tsx');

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
  if (resolution.type === 'sourceFile' && animatedLists.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: unbundledAnimatedList };
  }
  return resolution;
};

module.exports = config;
