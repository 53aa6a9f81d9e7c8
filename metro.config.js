// expo-sqlite's web build loads its SQLite engine as a .wasm asset.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// On the web the navigators' frame size starts from the window's instead of being measured in
// React's first commit (app/navigation/frameSizeProvider.web.tsx). Metro keeps a resolution
// per folder, so every `./useFrameSize.js` of the library's folder comes here.
const FRAME_SIZE_OF = /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/][^\\/]+$/;
const FRAME_SIZE = require('node:path').join(__dirname, 'app/navigation/frameSizeProvider.web.tsx');
// On the web tslib's "import" entry reads a default export that its CommonJS file, marked
// as an ES module, does not have (echarts' helpers would be undefined); its ES module file
// holds the same helpers.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === './useFrameSize.js' &&
    FRAME_SIZE_OF.test(context.originModulePath)
  )
    return { type: 'sourceFile', filePath: FRAME_SIZE };
  const name = moduleName === 'tslib' && platform === 'web' ? 'tslib/tslib.es6.js' : moduleName;
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};

// A module runs at the first use of what it exports, not when a file that imports it loads:
// a start evaluates what it draws and calls, not every box and screen helper the app's chunk
// names. Imports for their effect alone (`import './x'`) still run in place.
// Expo's entry sets the page up as it loads (on the web the chunk loader that
// platform/commonChunk wraps), so it runs where it is imported, as React does.
const NOT_INLINED = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  'expo',
];
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return {
    ...options,
    transform: { ...options.transform, inlineRequires: true, nonInlinedRequires: NOT_INLINED },
  };
};

module.exports = config;
