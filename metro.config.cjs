const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const hostEntry = path.resolve(__dirname, 'host/index.ts');

/**
 * The bundle reaches the host framework through one bare specifier. A real
 * host app maps it to its own module; this repo maps it to the stand-in.
 */
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    resolveRequest(context, moduleName, platform) {
      if (moduleName === '@vornex/host') {
        return { type: 'sourceFile', filePath: hostEntry };
      }
      return context.resolveRequest(context, moduleName, platform);
    },
    blockList: [/\/build\/.*/, /\/e2e\/.*/, /\/devhost\/.*/],
  },
});
