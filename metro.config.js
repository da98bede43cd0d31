// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const config = getDefaultConfig(__dirname);

// A cache of this checkout's own: the shared one in the system temp folder lets builds of other
// checkouts, or with other EXPO_PUBLIC_* values, hand back each other's transforms.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];

// The list library's "react-native" on the web: only the exports it uses (see the file).
const LIST_LIBRARY = `${path.sep}node_modules${path.sep}@shopify${path.sep}flash-list${path.sep}`;
const LIST_LIBRARY_REACT_NATIVE = path.join(
  __dirname,
  'src/widgets/list_library_react_native.web.ts',
);
// The web build's transform has turned its requires of "react-native" into the web package's index.
const REACT_NATIVE = new Set(['react-native', 'react-native-web/dist/index']);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    REACT_NATIVE.has(moduleName) &&
    context.originModulePath.includes(LIST_LIBRARY)
  ) {
    return { type: 'sourceFile', filePath: LIST_LIBRARY_REACT_NATIVE };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
