// Starts the stand-in backend and the Expo development server for the web.
import { spawn } from 'node:child_process';

import { ensureDeps } from './ensure-deps.mjs';
import { waitForUrl } from './run-step.mjs';

ensureDeps();

const backendPort = process.env.PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const children = [];

function start(command, args, env) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  // A non-zero exit of one child ends the others and this script with the same code; an exit with
  // 0 or by a signal (code null) does not.
  child.on('exit', (code) => {
    if (code) {
      console.error(`${command} ${args.join(' ')} exited with ${code}`);
      stop(code);
    }
  });
  return child;
}

function stop(code = 0) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());

// HOST is a common shell variable: this stand-in stays on loopback (see the README for phones).
start('npx', ['tsx', 'dev-backend/src/main.ts'], { PORT: backendPort, HOST: '127.0.0.1' });
// The default limit of 30 seconds applies, and a timeout ends the script before Expo starts.
await waitForUrl(`http://127.0.0.1:${backendPort}/probe`);

start('npx', ['expo', 'start', '--web', '--port', webPort], {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  BROWSER: 'none',
  EXPO_PUBLIC_BACKEND_ORIGIN: process.env.EXPO_PUBLIC_BACKEND_ORIGIN ?? `http://127.0.0.1:${backendPort}`,
});
// Expo gets two minutes for its first answer. A timeout is ignored here: the message below is
// printed anyway and both processes keep running.
await waitForUrl(`http://localhost:${webPort}`, 120000).catch(() => {});
console.log(`
  Corvala is running.
  Open http://localhost:${webPort} in a browser.
  Demo account: demo@corvala.app / Corvala123
  Stand-in backend: http://127.0.0.1:${backendPort}
  Press Ctrl+C to stop both.
`);
