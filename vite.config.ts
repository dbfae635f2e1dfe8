/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { build, defineConfig, type Plugin } from 'vite';

const repo = fileURLToPath(new URL('.', import.meta.url));
const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

/**
 * styled-components/native ships an ESM build that still calls
 * `require("react-native")`. Under vitest that require bypasses the alias,
 * so rewrite it into an import that the alias can see.
 */
function styledNativeRequireToImport(): Plugin {
  return {
    name: 'styled-native-require-to-import',
    enforce: 'pre',
    transform(code, id) {
      if (!id.includes('styled-components.native.esm.js')) return null;
      if (!code.includes('require("react-native")')) return null;
      return {
        code: `import * as __reactNative from 'react-native';\n${code.replaceAll(
          'require("react-native")',
          '__reactNative',
        )}`,
        map: null,
      };
    },
  };
}

const SERVICE_WORKER = 'pictureServiceWorker.js';

/**
 * The dev host's service worker (server/pictureServiceWorker.ts), built as
 * one classic script, since it loads msw's worker with `importScripts`, and
 * served from the site's root, so that its scope covers the pages: the dev
 * server builds it on each request, a build writes it beside the pages.
 */
function pictureServiceWorker(): Plugin {
  const bundle = async (minify: boolean) => {
    const output = await build({
      configFile: false,
      logLevel: 'warn',
      publicDir: false,
      resolve: { extensions: webExtensions },
      build: {
        write: false,
        minify,
        lib: {
          entry: `${repo}server/pictureServiceWorker.ts`,
          formats: ['iife'],
          name: 'pictureServiceWorker',
          fileName: () => SERVICE_WORKER,
        },
      },
    });
    const results = Array.isArray(output) ? output : [output];
    for (const result of results) {
      if (!('output' in result)) continue;
      const chunk = result.output.find((file) => file.type === 'chunk');
      if (chunk?.type === 'chunk') return chunk.code;
    }
    throw new Error(`no ${SERVICE_WORKER} was built`);
  };
  return {
    name: 'picture-service-worker',
    configureServer(server) {
      server.middlewares.use(`/${SERVICE_WORKER}`, (_request, response, next) => {
        bundle(false).then((code) => {
          response.setHeader('Content-Type', 'text/javascript');
          response.setHeader('Cache-Control', 'no-cache');
          response.end(code);
        }, next);
      });
    },
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: SERVICE_WORKER, source: await bundle(true) });
    },
  };
}

export default defineConfig(({ mode }) => {
  const isTest = mode === 'test';
  const dev = mode !== 'production';
  return {
    root: isTest ? repo : `${repo}devhost`,
    publicDir: `${repo}devhost/public`,
    envDir: repo,
    envPrefix: 'VORNEX_',
    define: {
      __DEV__: JSON.stringify(dev),
      // React Native code refers to the JS global object by this name.
      global: 'globalThis',
      'process.env.NODE_ENV': JSON.stringify(isTest ? 'test' : dev ? 'development' : 'production'),
    },
    plugins: [styledNativeRequireToImport(), ...(isTest ? [] : [pictureServiceWorker()])],
    oxc: { jsx: { runtime: 'automatic', development: dev && !isTest } },
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        {
          find: '@react-native/assets-registry/registry',
          replacement: 'react-native-web/asset-registry',
        },
        { find: /^@vornex\/host$/, replacement: `${repo}host/index.ts` },
        // Repo aliases: `@app/` is the bundle; the others are for the dev host and tests.
        { find: /^@app\//, replacement: `${repo}app/` },
        { find: /^@host\//, replacement: `${repo}host/` },
        { find: /^@server$/, replacement: `${repo}server/index.ts` },
        { find: /^@server\//, replacement: `${repo}server/` },
        { find: /^@test\//, replacement: `${repo}test/` },
      ],
      extensions: webExtensions,
      ...(isTest ? { mainFields: ['module', 'jsnext:main', 'jsnext'] } : {}),
    },
    optimizeDeps: {
      rolldownOptions: {
        resolve: { extensions: webExtensions },
        shimMissingExports: true,
        transform: { define: { __DEV__: JSON.stringify(dev), global: 'globalThis' } },
      },
    },
    build: {
      outDir: `${repo}build/devhost`,
      emptyOutDir: true,
      chunkSizeWarningLimit: 4000,
      rolldownOptions: {
        input: { index: `${repo}devhost/index.html`, phone: `${repo}devhost/phone.html` },
        shimMissingExports: true,
        onwarn(warning, warn) {
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: false },
    preview: { host: '127.0.0.1' },
    test: {
      environment: 'jsdom',
      include: ['app/**/*.test.{ts,tsx}', 'host/**/*.test.{ts,tsx}', 'server/**/*.test.{ts,tsx}'],
      setupFiles: [`${repo}test/setup.ts`],
      server: { deps: { inline: [/react-native-/, /styled-components/, /@gorhom/, /lottie/] } },
      env: { TZ: 'Asia/Shanghai' },
    },
  };
});
