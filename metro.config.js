// Expo's bundler settings, with these rules of this app:
// - The build settings (app.config.ts, from the ZELTO_* variables) take part in the key of Metro's cache
//   of transformed files: the app's configuration is written into a transformed file, and a build with
//   other settings must never take that file from another build's cache.
// - The development gallery is bundled only into a web build for the development environment (a ".debug"
//   web bundle identifier, the default), the only build that shows it; in any other build its module
//   resolves to nothing, so no chunk carries it.
// - react-native-web's `Animated` carries animated versions of FlatList, SectionList and ScrollView, and
//   with them the virtualised list and the scroll view, into every start: the navigator needs `Animated`
//   on the first screen. Nothing uses those three (lint forbids them), so on the web they resolve to a
//   component that throws, and the lists load only with the screens that use them.
const crypto = require('crypto');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { installNestedChunks } = require('./tools/bundler/nested-chunks');

const config = getDefaultConfig(__dirname);

// The web build's fonts are WOFF2 files (tools/fonts/web-fonts.ts).
config.resolver.assetExts.push('woff2');

const { exp: appConfig } = getConfig(__dirname, { skipSDKVersionRequirement: true });
// The resolved configuration (but its own bookkeeping: where its files are), and the app's variables as
// they stand, `EXPO_PUBLIC_ZELTO_*` too, which the bundler writes into the code it transforms.
const settingsKey = JSON.stringify({
  config: { ...appConfig, _internal: undefined },
  variables: Object.entries(process.env)
    .filter(([name]) => /^(EXPO_PUBLIC_)?ZELTO_/.test(name))
    .sort(([a], [b]) => a.localeCompare(b)),
});
config.cacheVersion = `${config.cacheVersion}-${crypto.createHash('sha256').update(settingsKey).digest('hex')}`;

const webBundleIdentifier = appConfig.extra?.settings?.webBundleIdentifier;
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

// A lazily loaded chunk that only another one fetches takes what the two share from that one, rather than
// from the start-up's common chunk (tools/bundler/nested-chunks.js).
installNestedChunks();

module.exports = config;
