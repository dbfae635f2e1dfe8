/** Builds the development host once and serves it for the browser tests. */
import { existsSync } from 'node:fs';
import { build, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { CHROMIUM_INSTALL_HINT, findChromium } from '../scripts/chromium.mjs';

let server: PreviewServer | undefined;

export default async function setup(project: TestProject) {
  // Checked ahead of the build, so a missing browser is reported at once.
  if (!findChromium()) throw new Error(CHROMIUM_INSTALL_HINT);
  const configFile = new URL('../vite.config.ts', import.meta.url).pathname;
  // The build is skipped only when the variable is set to a non-empty text and a built page
  // exists; with the variable set but no output, it still builds.
  if (!process.env.E2E_SKIP_BUILD || !existsSync('build/devhost/index.html')) {
    await build({ configFile, mode: 'production', logLevel: 'warn' });
  }
  server = await preview({
    configFile,
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  const url = server.resolvedUrls?.local?.[0];
  if (!url) throw new Error('the preview server did not report its address');
  // Test workers read this value with `inject('devhostUrl')`.
  project.provide('devhostUrl', url);
  return async () => {
    await new Promise<void>((resolve) => server?.httpServer.close(() => resolve()));
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    devhostUrl: string;
  }
}
