// Runs the sandbox API and the app's development server together.
import { spawn } from 'node:child_process';

const sandboxPort = process.env.SANDBOX_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
/**
 * Both children receive the resolved ports, so with nothing set in the shell the sandbox still
 * sees SANDBOX_PORT as 8787 and Vite is started on 5173.
 */
const env = { ...process.env, SANDBOX_PORT: sandboxPort, APP_PORT: appPort };

const children = [
  spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--port', appPort, '--strictPort', '--host', '127.0.0.1'], {
    stdio: ['inherit', 'pipe', 'inherit'],
    env,
  }),
];
children[1].stdout.on('data', (chunk) => process.stdout.write(chunk));
setTimeout(
  () =>
    console.log(`\nOpen http://127.0.0.1:${appPort}/ (phone size: 412 x 915 in the browser's device mode)\n`),
  1500,
);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A non-zero exit of either child stops the pair. A clean exit gives 0 and a death by signal gives
// null, so neither of those triggers the stop.
for (const child of children) child.on('exit', (code) => code && stop());
