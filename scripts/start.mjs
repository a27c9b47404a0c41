// Builds the app and serves the build on 127.0.0.1, printing only warnings, errors and the address.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '4173';
const vite = 'node_modules/vite/bin/vite.js';
const build = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(
  process.execPath,
  [vite, 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort', '--logLevel', 'warn'],
  { stdio: 'inherit' },
);
const address = `http://127.0.0.1:${port}/`;
// the address once the server answers, so the one line a newcomer looks for is one that works
const announce = async () => {
  for (let tries = 0; tries < 300; tries++) {
    try {
      await fetch(address);
      console.log(`Tevra is served on ${address}`);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
};
void announce();
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
