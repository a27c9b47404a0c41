/*
 * Builds the app into the test build folder, serves it with Vite's preview server and hands the
 * address to the tests. The signature of the user's build is recorded before anything is built.
 * Build, free port, server and address then follow in order, each relying on the one before. The
 * returned function stops the server after the run.
 */
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import type { TestProject } from 'vitest/node';
import { TEST_BUILD_DIR, userBuildSignature } from './testBuild';

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.unref();
    srv.on('error', reject);
    // Port 0 lets the system pick a free port.
    srv.listen(0, '127.0.0.1', () => {
      const address = srv.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      // Resolves only once the probe has closed, so the preview server can bind the port.
      srv.close(() => resolve(port));
    });
  });
}

/**
 * Retries every 100 ms, after a refused connection and after an error status alike, until the
 * deadline passes.
 */
async function waitForServer(url: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`Server at ${url} did not start`);
}

let server: ChildProcess | undefined;

export default async function setup(project: TestProject) {
  project.provide('userBuildBefore', userBuildSignature());
  // With the variable set, whatever the test build folder already holds is served.
  if (!process.env.TEVRA_SKIP_BUILD) {
    const args = ['build', '--logLevel', 'warn', '--outDir', TEST_BUILD_DIR, '--emptyOutDir'];
    const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', ...args], {
      stdio: 'inherit',
      // the build under test carries the test hooks (?tevraTestBridge, ?automation)
      // and is a production build, as a user gets it, whatever NODE_ENV the test runner set
      env: { ...process.env, NODE_ENV: 'production', VITE_TEST_HOOKS: 'true' },
    });
    if (build.status !== 0) throw new Error('vite build failed');
  }
  const port = await freePort();
  server = spawn(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'preview',
      '--outDir',
      TEST_BUILD_DIR,
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { stdio: 'ignore' },
  );
  const baseUrl = `http://127.0.0.1:${port}/`;
  await waitForServer(baseUrl, 30000);
  project.provide('baseUrl', baseUrl);
  return async () => {
    server?.kill('SIGTERM');
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The user's build folder before the tests ran (see testBuild.ts). */
    userBuildBefore: string;
  }
}
