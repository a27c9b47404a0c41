/*
 * Runs a production build in a child process and searches its scripts for the names of the test
 * hooks, then checks that the browser tests left the user's own build folder untouched.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { userBuildSignature } from './testBuild';

describe('the build a user runs', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'tevra-user-build-'));
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('carries none of the browser tests’ hooks', () => {
    // The config sets `__DEV__` from `NODE_ENV`, and a hook flag inherited from the test run would
    // reach the build, so both are settled here.
    const env: NodeJS.ProcessEnv = { ...process.env, NODE_ENV: 'production' };
    delete env.VITE_TEST_HOOKS;
    const build = spawnSync(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir'],
      { env, encoding: 'utf8' },
    );
    expect(build.status, build.stderr).toBe(0);
    const scripts = readdirSync(join(outDir, 'assets')).filter((f) => f.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    const code = scripts.map((f) => readFileSync(join(outDir, 'assets', f), 'utf8')).join('\n');
    // Shows that the app's own code was searched; otherwise the absences below would prove
    // nothing.
    expect(code).toContain('Bootstrapping application');
    for (const hook of ['tevraTestBridge', '__tevra', 'tevraAutomation']) expect(code).not.toContain(hook);
  });

  it('is left as it was by the browser tests, which build into their own folder', () => {
    // Modification times are part of the signature, so even a rewrite with identical content fails
    // here.
    expect(userBuildSignature()).toBe(inject('userBuildBefore'));
  });
});
