/// <reference types="vitest/config" />
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { build, defineConfig, type HtmlTagDescriptor, type Plugin } from 'vite';
import {
  LAUNCHER_NAMES,
  LAUNCHER_TITLE,
  PHONE_STARTING,
  PRESETS_ONLY,
  launchTestId,
} from './devhost/launcherList.ts';
import {
  DEFAULT_SETTINGS,
  ENVIRONMENTS,
  LOCALES,
  phoneSource,
  readSettings,
  SESSION_KINDS,
  settingsQuery,
} from './devhost/devSettings.ts';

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
 * so rewrite it into an import that the alias can see. The import names only
 * what the library reads (its StyleSheet and its `styled.<Component>`
 * shorthands): a whole-namespace import would keep every module of
 * react-native-web in the start-up chunk, each evaluated at start-up.
 */
function styledNativeRequireToImport(): Plugin {
  return {
    name: 'styled-native-require-to-import',
    enforce: 'pre',
    transform(code, id) {
      if (!id.includes('styled-components.native.esm.js')) return null;
      if (!code.includes('require("react-native")')) return null;
      const shorthands = /\[("ActivityIndicator"(?:,"\w+")*)\]\.forEach/.exec(code)?.[1];
      if (!shorthands) throw new Error('styled-components/native: no list of shorthands found');
      const names = [
        'StyleSheet',
        ...shorthands.split(',').map((name) => JSON.parse(name) as string),
      ];
      const imports = names.map((name, index) => `${name} as __rn${index}`).join(', ');
      const fields = names.map((name, index) => `${name}: __rn${index}`).join(', ');
      return {
        code: `import { ${imports} } from 'react-native';\nconst __reactNative = { ${fields} };\n${code.replaceAll(
          'require("react-native")',
          '__reactNative',
        )}`,
        map: null,
      };
    },
  };
}

/**
 * react-native-svg's touchable plays Android's touch sound through a
 * `require` inside the press handler. A `require` of an ES module makes the
 * bundler wrap that module and everything it imports, react-native-web's
 * index among them, in start-up functions; the index's then evaluates every
 * react-native-web module the app uses as soon as anything imports
 * react-native. In the browser the branch never runs (the platform is the
 * web), so the sound module is left out.
 */
function svgTouchSoundOnAndroidOnly(): Plugin {
  const soundModule = "require('../fabric/NativeSvgSoundModule').default";
  return {
    name: 'svg-touch-sound-on-android-only',
    enforce: 'pre',
    transform(code, id) {
      if (!id.includes('react-native-svg/lib/module/lib/SvgTouchableMixin.js')) return null;
      if (!code.includes(soundModule)) throw new Error('react-native-svg: no touch sound found');
      return { code: code.replace(soundModule, '{ playTouchSound() {} }'), map: null };
    },
  };
}

/** Where each name of an index module comes from: its module, and whether it is that module's default. */
type OwnModules = Map<string, { path: string; isDefault: boolean }>;

/** react-native-web's index: each export is the default of `dist/exports/<Folder>`. */
function reactNativeWebModules(): OwnModules {
  const source = readFileSync(createRequire(import.meta.url).resolve('react-native-web'), 'utf8');
  const folderOf = new Map(
    [...source.matchAll(/^import (\w+) from "\.\/exports\/(\w+)\/index\.js";$/gm)].map(
      ([, local, folder]) => [local!, folder!],
    ),
  );
  const modules: OwnModules = new Map();
  for (const entry of (/^export \{([^}]*)\};$/m.exec(source)?.[1] ?? '').split(',')) {
    const [local, exported = local] = entry.trim().split(/\s+as\s+/);
    const folder = folderOf.get(local!);
    if (folder)
      modules.set(exported!, { path: `react-native-web/dist/exports/${folder}`, isDefault: true });
  }
  return modules;
}

/** The host stand-in's index: `export { ... } from './<module>'` lines. */
function hostModules(): OwnModules {
  const source = readFileSync(`${repo}host/index.ts`, 'utf8');
  const modules: OwnModules = new Map();
  for (const [, list, from] of source.matchAll(/^export \{([^}]*)\} from '\.\/(\w+)';$/gm)) {
    for (const entry of list!.split(',').map((part) => part.trim())) {
      if (entry && !entry.startsWith('type ')) {
        modules.set(entry, { path: `${repo}host/${from}`, isDefault: false });
      }
    }
  }
  return modules;
}

/**
 * Named imports of react-native and of the host stand-in, read from the
 * modules that define them rather than from their index. An index imports
 * every module, so the bundler counts each one as reached from wherever the
 * index is, start-up included, and puts the ones the screens use into the
 * start-up chunks, where they are evaluated before the first screen; read
 * from their own modules they stay with the screens that use them. Names
 * not found that way stay on the index.
 */
function importsFromOwnModules(): Plugin {
  const indexes: [string, OwnModules][] = [
    ['react-native', reactNativeWebModules()],
    ['@vornex/host', hostModules()],
  ];
  const comments = /\/\/[^\n]*|\/\*[\s\S]*?\*\//g;
  return {
    name: 'imports-from-own-modules',
    transform(code, id) {
      if (id.includes('/node_modules/react-native-web/') || id.startsWith(`${repo}host/index.ts`))
        return null;
      let next = code;
      for (const [specifier, modules] of indexes) {
        if (!next.includes(specifier)) continue;
        const namedImport = new RegExp(
          `import\\s*\\{([^}]*)\\}\\s*from\\s*["']${specifier}["'];?`,
          'g',
        );
        next = next.replace(namedImport, (_statement, list: string) => {
          const own: string[] = [];
          const rest: string[] = [];
          for (const part of list.replace(comments, '').split(',')) {
            const entry = part.trim();
            if (!entry) continue;
            const [name, local = name] = entry.split(/\s+as\s+/);
            const module = modules.get(name!);
            if (!module) rest.push(entry);
            else if (module.isDefault) own.push(`import ${local} from '${module.path}';`);
            else own.push(`import { ${name} as ${local} } from '${module.path}';`);
          }
          if (rest.length) own.push(`import { ${rest.join(', ')} } from '${specifier}';`);
          return own.join('\n');
        });
      }
      return next === code ? null : { code: next, map: null };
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

/** V8's hint that all of a script's functions run as it loads: compile them all then. */
const COMPILE_ALL = '//# allFunctionsCalledOnLoad';

/**
 * Which built chunks the browser compiles whole as it loads them: all but
 * lottie-web's player, which is loaded only when an animation is first
 * shown and is mostly code no animation here runs. Otherwise V8 compiles a
 * function the first time it is called, so a screen's first open compiles,
 * on the page's thread, every function of the renderer, react-native-web,
 * the stores and the family's own code that it runs (AccountEditor: some
 * 1,400 functions, 40 ms at 1x); compiled as the chunk loads (for a family,
 * in the warm-up's idle slot; for start-up, while the script streams in),
 * the open runs them at once, as the phone does with its bytecode. The page
 * holds the compiled code of every loaded chunk from then on (about 1.7 MB).
 */
function compiledOnLoad(chunk: { moduleIds: readonly string[] }): boolean {
  return !chunk.moduleIds.some((id) => id.includes('/node_modules/lottie-web/'));
}

/**
 * Opens each chosen chunk with the hint, which counts only at the very
 * start of a file: after the bundler's own additions there (a chunk's list
 * of the files its dynamic imports preload), with the chunk's source map
 * moved down a line.
 */
function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !compiledOnLoad(chunk)) continue;
          chunk.code = `${COMPILE_ALL}\n${chunk.code}`;
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            parsed.mappings = `;${parsed.mappings}`;
            map.source = JSON.stringify(parsed);
          }
        }
      },
    },
  };
}

/**
 * The phone page's boot loads its parts with `import()`, one step after
 * another (the server, the bundle, the launcher's parts). A build names
 * every chunk those steps load (the ones the phone's entry imports on
 * demand, with what they import) as a module preload in the page's head, so
 * they are fetched while the entry runs instead of step by step.
 */
function phoneBootPreload(): Plugin {
  return {
    name: 'phone-boot-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, filename }) {
        if (!bundle || !filename.endsWith('phone.html')) return;
        const entry = Object.values(bundle).find(
          (file) => file.type === 'chunk' && file.isEntry && file.name === 'phone',
        );
        if (entry?.type !== 'chunk') return;
        // The entry's own imports have their preloads already.
        const known = new Set([entry.fileName, ...entry.imports]);
        const files: string[] = [];
        const add = (fileName: string) => {
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk' || known.has(fileName)) return;
          known.add(fileName);
          files.push(fileName);
          chunk.imports.forEach(add);
        };
        entry.dynamicImports.forEach(add);
        return files.map((fileName): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
          injectTo: 'head',
        }));
      },
    },
  };
}

/**
 * The script, inline in the page's HTML, that puts the phone's frame in its
 * place as soon as the page has drawn its first frame, with the settings of
 * the page's query (which the page's script may have changed by then): the
 * phone's document starts loading before the page's own modules are done.
 * It is the very settings code of the page's script, with its lists.
 */
function phoneFrameScript(): string {
  const lists = Object.entries({ SESSION_KINDS, LOCALES, ENVIRONMENTS, DEFAULT_SETTINGS })
    .map(([name, value]) => `${name}=${JSON.stringify(value)}`)
    .join(',');
  const code =
    `var ${lists};${readSettings};${settingsQuery};${phoneSource};` +
    // After the page's first frame, which shows the launcher: the frame's
    // document, and the phone's once committed, take the main thread a while.
    'var s=document.currentScript;requestAnimationFrame(function(){var c=new MessageChannel();' +
    'c.port1.onmessage=function(){var f=document.createElement("iframe");f.title="phone";' +
    'f.dataset.testid="phone";f.width=390;f.height=844;' +
    'f.src=phoneSource(readSettings(location.search));s.replaceWith(f)};c.port2.postMessage(0)});';
  // The settings code must run on its own, as the page runs it.
  const source = new Function(`${code.slice(0, code.indexOf('var s='))}return phoneSource;`)();
  if (source(DEFAULT_SETTINGS) !== phoneSource(DEFAULT_SETTINGS))
    throw new Error('the phone frame script does not read the settings as the page does');
  return `(function(){${code}})()`;
}

/**
 * The dev host's page carries its launcher, the phone's frame and the
 * phone's controls in its HTML, as the page's script uses them (the
 * screens' own entries, before the phone has started), so the entries show
 * and the phone starts before any script of the page has run. A press on an
 * entry before the script takes the page over is kept in `__launcherPresses`
 * (by test id), and the page's script opens it once the phone is ready.
 */
function launcherInPage(): Plugin {
  const escape = (text: string) => text.replace(/[&<>"]/g, (char) => `&#${char.charCodeAt(0)};`);
  const entry = (name: string, className?: string) =>
    `<button type="button"${className ? ` class="${className}"` : ''} data-static-launch data-testid="${escape(launchTestId(name))}">${escape(name)}</button>`;
  const control = (testId: string, label: string, extra = '') =>
    `<button type="button" data-testid="${testId}"${extra}>${label}</button>`;
  return {
    name: 'launcher-in-page',
    transformIndexHtml: {
      order: 'pre',
      handler(html, { filename }) {
        if (!filename.endsWith('index.html')) return;
        const gallery = existsSync(`${repo}devhost/gallery/KitGallery.tsx`)
          ? [entry('KitGallery', 'dev-tool')]
          : [];
        const entries = LAUNCHER_NAMES.filter((name) => !PRESETS_ONLY.includes(name)).map((name) =>
          entry(name),
        );
        const launcher =
          `<nav class="launcher" aria-label="启动器"><h2>${LAUNCHER_TITLE}</h2>` +
          `${[...gallery, ...entries].join('')}<p class="muted">${PHONE_STARTING}</p></nav>`;
        const phone =
          `<main class="phone-column"><div class="phone-frame"><script>${phoneFrameScript()}</script></div>` +
          '<div class="phone-controls">' +
          control('phone-back', '返回键', ' title="设备返回键（Esc）" disabled') +
          control('phone-home', '关闭全部', ' disabled') +
          control('phone-reload', '重新加载') +
          '</div></main><aside class="panel" aria-label="开发面板"></aside>';
        const keep =
          'window.__launcherPresses=[];document.addEventListener("click",function(e){' +
          'var b=e.target.closest&&e.target.closest("[data-static-launch]");' +
          'if(b&&window.__launcherPresses)window.__launcherPresses.push(b.getAttribute("data-testid"))},true);';
        return html.replace(
          '<div id="devhost"></div>',
          `<script>${keep}</script><div id="devhost"><div class="layout">${launcher}${phone}</div></div>`,
        );
      },
    },
  };
}

/**
 * The built dev host served (`vite preview`, as the benchmarks and browser
 * tests serve it): the built files carry their content's hash in their
 * names, so a browser keeps them rather than asking the server again for
 * each of them on every load of the page.
 */
function builtFilesKept(): Plugin {
  return {
    name: 'built-files-kept',
    configurePreviewServer(server) {
      server.middlewares.use('/assets/', (_request, response, next) => {
        response.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
        next();
      });
    },
  };
}

/**
 * The phone's start-up in the order devhost/phone.tsx runs it: its entry
 * (the host stand-in, react-native-web's core, the stand-in server), the
 * host's error and date picker hooks, the bundle's start-up, then the
 * phone's own parts, each with what it imports. The bundler would split
 * them into some fifty small chunks (every module the screens share is a
 * chunk of its own), fetched over a handful of connections and each one
 * preloaded and compiled on its own; one chunk a step is loaded at the same
 * point and evaluates the same modules in the same order. What the outer
 * page also loads, and what only the screens load, is left as it was.
 */
const PHONE_STEPS: [step: string, roots: string[]][] = [
  ['phone-boot', ['devhost/phone.html']],
  ['phone-host', ['host/errors.ts', 'host/datePicker.ts']],
  ['phone-app', ['app/index.ts']],
  [
    'phone-parts',
    [
      'devhost/phone/devScreens.ts',
      'devhost/phone/launcher.ts',
      'host/testing.ts',
      'devhost/phone/hostPages.tsx',
      'app/components/hardwareBack.ts',
      'devhost/phone/deletionHost.ts',
    ],
  ],
];

/** Set in the build that finds the steps' chunks, which splits as the bundler does. */
const FINDING_STEPS = 'VORNEX_FINDING_PHONE_STEPS';

/**
 * The steps' modules, from a first build split as the bundler does on its
 * own: each step's chunks are the chunk of its roots and what those import,
 * less what an earlier step or the outer page loads.
 */
function phoneSteps() {
  for (const [, roots] of PHONE_STEPS)
    for (const root of roots)
      if (!existsSync(`${repo}${root}`)) throw new Error(`phone start-up: no ${root}`);
  const steps = new Map<string, string>();
  const plugin: Plugin = {
    name: 'phone-step-chunks',
    apply: (_config, { command }) => command === 'build' && !process.env[FINDING_STEPS],
    async buildStart() {
      process.env[FINDING_STEPS] = '1';
      let output;
      try {
        output = await build({
          configFile: `${repo}vite.config.ts`,
          mode: 'production',
          logLevel: 'silent',
          build: { write: false },
        });
      } finally {
        delete process.env[FINDING_STEPS];
      }
      const files = (Array.isArray(output) ? output : [output]).flatMap((result) =>
        'output' in result ? result.output : [],
      );
      const chunks = files.filter((file) => file.type === 'chunk');
      const loaded = (start: (typeof chunks)[number][]) => {
        const seen = new Set<string>();
        const next = start.map((chunk) => chunk.fileName);
        while (next.length) {
          const fileName = next.pop()!;
          if (seen.has(fileName)) continue;
          seen.add(fileName);
          next.push(...(chunks.find((chunk) => chunk.fileName === fileName)?.imports ?? []));
        }
        return seen;
      };
      const page = loaded(chunks.filter((chunk) => chunk.isEntry && chunk.name === 'index'));
      const done = new Set(page);
      steps.clear();
      for (const [step, roots] of PHONE_STEPS) {
        const ids = new Set(roots.map((root) => `${repo}${root}`));
        const starts = chunks.filter(
          (chunk) => chunk.facadeModuleId && ids.has(chunk.facadeModuleId),
        );
        if (starts.length !== roots.length) throw new Error(`phone start-up: ${step} not found`);
        for (const fileName of loaded(starts)) {
          if (done.has(fileName)) continue;
          done.add(fileName);
          const chunk = chunks.find((entry) => entry.fileName === fileName)!;
          // The entry stays the entry chunk.
          if (chunk.isEntry) continue;
          for (const id of chunk.moduleIds) steps.set(id, step);
        }
      }
    },
  };
  return {
    plugin,
    groups: [
      { name: (id: string) => steps.get(id) ?? null, includeDependenciesRecursively: false },
    ],
  };
}

const phoneStepChunks = phoneSteps();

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
    plugins: [
      styledNativeRequireToImport(),
      svgTouchSoundOnAndroidOnly(),
      ...(isTest
        ? []
        : [
            importsFromOwnModules(),
            pictureServiceWorker(),
            phoneBootPreload(),
            launcherInPage(),
            phoneStepChunks.plugin,
            builtFilesKept(),
            compileHints(),
          ]),
    ],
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
        experimental: { chunkOptimization: false },
        output: { codeSplitting: { groups: phoneStepChunks.groups } },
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
      include: [
        'app/**/*.test.{ts,tsx}',
        'host/**/*.test.{ts,tsx}',
        'server/**/*.test.{ts,tsx}',
        'devhost/**/*.test.{ts,tsx}',
      ],
      setupFiles: [`${repo}test/setup.ts`],
      server: { deps: { inline: [/react-native-/, /styled-components/, /@gorhom/, /lottie/] } },
      env: { TZ: 'Asia/Shanghai' },
      // A busy machine slows React's commits and the stand-in server's replies
      // that the screen tests wait for (as conditions, never as fixed delays).
      testTimeout: 20_000,
    },
  };
});
