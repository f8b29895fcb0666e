/*
 * Starts the sandbox server with a port and one-time password taken from the environment or
 * defaults, and closes it on SIGINT or SIGTERM before exiting.
 */
import { startSandbox } from './core/server';
import { features } from './features';

const port = Number(process.env.SANDBOX_PORT ?? 8787);
const otp = process.env.SANDBOX_OTP ?? '1234';

const sandbox = await startSandbox({ port, otp, features });
console.log(`Sandbox temple API on ${sandbox.url}/api/ (one-time password for any number: ${sandbox.otp})`);

const stop = () => sandbox.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
