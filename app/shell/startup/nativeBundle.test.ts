/*
 * Holds the lists in `metro.unused.cjs` to what they claim, by matching text rather than resolving
 * imports. The names and requires they list must exist in the installed react-native, and the
 * sources under `app` and `host` must not mention them. The last test stands apart: it runs the
 * React Native Babel preset on a small sample and inspects the output.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const repo = join(__dirname, '..', '..', '..');
const load = createRequire(__filename);
const { UNUSED_EXPORTS, UNUSED_REQUIRES, packageFile } = load(join(repo, 'metro.unused.cjs')) as {
  UNUSED_EXPORTS: Record<string, string>;
  UNUSED_REQUIRES: { from: string; require: string; reachedBy: string }[];
  packageFile(name: string, paths: string[]): string;
};
const reactNative = join(repo, 'node_modules/react-native');
const babel = load('@babel/core') as {
  transformSync(code: string, options: object): { code: string };
};

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The sources Metro can put in the native bundle: a `.web` file is the browser's alone. */
function nativeSources(folder: string): string[] {
  return sources(folder).filter((path) => !/\.web\.tsx?$/.test(path));
}

/** Names a source takes from react-native: named imports, and the styled factory's components. */
function reactNativeNames(text: string): string[] {
  // `[^}]*` also crosses line breaks, so multi-line imports count. The exported name is kept, not
  // the local one: `{ type ViewProps, Text as Label, }` gives `ViewProps` and `Text`, and the
  // empty piece after the last comma is filtered out.
  const named = [...text.matchAll(/import\s+(?:type\s+)?\{([^}]*)\}\s*from\s*'react-native'/g)]
    .flatMap((match) => match[1]!.split(','))
    .map(
      (part) =>
        part
          .trim()
          .replace(/^type\s+/, '')
          .split(/\s+as\s+/)[0]!,
    )
    .filter(Boolean);
  const styled = [...text.matchAll(/\bstyled\.(\w+)/g)].map((match) => match[1]!);
  return [...named, ...styled];
}

describe('the native bundle', () => {
  it('leaves out only react-native exports that the app and the host never use', () => {
    const used = new Set(
      [...sources(join(repo, 'app')), ...sources(join(repo, 'host'))].flatMap((file) =>
        reactNativeNames(readFileSync(file, 'utf8')),
      ),
    );
    // Comparing the offending names with an empty list makes a failure print them.
    expect(Object.keys(UNUSED_EXPORTS).filter((name) => used.has(name))).toEqual([]);
  });

  it('names modules that react-native exports behind its index', () => {
    const index = readFileSync(join(repo, 'node_modules/react-native/index.js'), 'utf8');
    // `[^}]*` stops at the first closing brace, so a path required by a later getter cannot
    // satisfy this one.
    const missing = Object.entries(UNUSED_EXPORTS).filter(
      ([name, path]) => !new RegExp(`get ${name}\\(\\)[^}]*require\\('${path}'\\)`).test(index),
    );
    expect(missing).toEqual([]);
  });

  it('names requires that their module makes', () => {
    const missing = UNUSED_REQUIRES.filter(
      (entry) =>
        ![`require('${entry.require}')`, `from '${entry.require}'`].some((form) =>
          readFileSync(packageFile(entry.from, [reactNative]), 'utf8').includes(form),
        ),
    );
    expect(missing).toEqual([]);
  });

  it('leaves out requires on ways that the app and the host never go', () => {
    const texts = [...nativeSources(join(repo, 'app')), ...nativeSources(join(repo, 'host'))].map(
      (file) => readFileSync(file, 'utf8'),
    );
    // `reachedBy` is matched as a whole word anywhere in the text, so even a mention in a comment
    // counts as reaching the require.
    const reached = UNUSED_REQUIRES.filter((entry) =>
      texts.some((text) => new RegExp(`\\b${entry.reachedBy}\\b`).test(text)),
    );
    expect(reached).toEqual([]);
  });

  it('keeps generators and async functions native in a release transform', () => {
    // Both config lookups are off, so the preset alone decides the output. The code is passed as
    // text, and `filename` only tells Babel to treat it as TypeScript.
    const { code } = babel.transformSync(
      'export function* walk() { yield 1; }\nexport async function load() { await walk(); }',
      {
        babelrc: false,
        configFile: false,
        filename: join(repo, 'app/walk.ts'),
        presets: [[load.resolve('@react-native/babel-preset'), { dev: false }]],
      },
    );
    expect(code).toMatch(/function\*\s*walk\(/);
    expect(code).not.toContain('regeneratorRuntime');
  });
});
