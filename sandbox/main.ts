/*
 * Starts one sandbox server from settings drawn from the environment, prints how to reach it, and
 * closes it on SIGINT or SIGTERM.
 */
import { resolve } from 'node:path';
import { demoCustomer } from './core/seed/demo_customers';
import { sandboxSettings } from './settings';
import { startSandbox } from './server';

const settings = sandboxSettings(process.env, resolve(import.meta.dirname, '..'));
const sandbox = await startSandbox(settings);

console.log(`Sandbox of the bank's API and the app: ${sandbox.url}`);
console.log(`Demo customer: user name "${demoCustomer.username}", password "${demoCustomer.password}"`);
if (settings.control) console.log('Test-control routes are on under /__sandbox/');
if (settings.logFile) console.log(`Requests are appended to ${settings.logFile}`);

/**
 * The exit waits for close() to resolve, so it does not cut the closing short.
 */
const stop = () => {
  void sandbox.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
