const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { UNUSED_EXPORTS, UNUSED_REQUIRES, packageFile } = require('./metro.unused.cjs');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const hostEntry = path.resolve(__dirname, 'host/index.ts');
const appRoot = path.resolve(__dirname, 'app');
const reactNativeIndex = require.resolve('react-native/index.js', { paths: [__dirname] });
const unusedByIndex = new Set(Object.values(UNUSED_EXPORTS));
const unusedRequires = new Set(
  UNUSED_REQUIRES.map(
    (entry) => `${packageFile(entry.from, [path.dirname(reactNativeIndex)])}\n${entry.require}`,
  ),
);

/**
 * The bundle reaches the host framework through one bare specifier. A real
 * host app maps it to its own module; this repo maps it to the stand-in.
 */
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  // A module is evaluated where it is first used, not where it is imported:
  // start-up runs only what start-up needs (see app/index.ts).
  transformer: {
    // Babel's helpers come from @babel/runtime, one copy each: told the
    // installed version, the runtime transform no longer writes a copy of
    // every helper newer than its old default (the module interop ones) into
    // each module that needs one.
    enableBabelRuntime: require('@babel/runtime/package.json').version,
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
      // react-native's index names every module behind a getter; the ones
      // this bundle never uses are left out (metro.unused.cjs).
      if (context.originModulePath === reactNativeIndex && unusedByIndex.has(moduleName)) {
        return { type: 'empty' };
      }
      if (unusedRequires.has(`${context.originModulePath}\n${moduleName}`)) {
        return { type: 'empty' };
      }
      return context.resolveRequest(context, moduleName, platform);
    },
    // Only this repo's own output and browser-only folders; never node_modules.
    blockList: ['build', 'e2e', 'devhost', 'test-results'].map(
      (dir) => new RegExp(`^${escape(path.join(__dirname, dir))}/.*`),
    ),
  },
});
