const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const hostEntry = path.resolve(__dirname, 'host/index.ts');
const appRoot = path.resolve(__dirname, 'app');

/**
 * The bundle reaches the host framework through one bare specifier. A real
 * host app maps it to its own module; this repo maps it to the stand-in.
 */
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  // A module is evaluated where it is first used, not where it is imported:
  // start-up runs only what start-up needs (see app/index.ts).
  transformer: {
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
  resolver: {
    resolveRequest(context, moduleName, platform) {
      if (moduleName === '@vornex/host') {
        return { type: 'sourceFile', filePath: hostEntry };
      }
      // `@app/...` is the bundle's own root, as in tsconfig and the Vite config.
      if (moduleName.startsWith('@app/')) {
        return context.resolveRequest(context, path.join(appRoot, moduleName.slice(5)), platform);
      }
      return context.resolveRequest(context, moduleName, platform);
    },
    // Only this repo's own output and browser-only folders; never node_modules.
    blockList: ['build', 'e2e', 'devhost', 'test-results'].map(
      (dir) => new RegExp(`^${escape(path.join(__dirname, dir))}/.*`),
    ),
  },
});
