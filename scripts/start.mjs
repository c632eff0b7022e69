/*
 * Installs the packages if needed, builds the app in development mode, then runs the sandbox as a
 * child process and exits with its code.
 */
import { bin, ensurePackages, repoRoot, runOrExit } from './setup.mjs';
import { spawn } from 'node:child_process';

ensurePackages();
console.log('Building the app with the development settings…');
runOrExit(bin('vite'), ['build', '--mode', 'development', '--logLevel', 'warn']);

/**
 * SANDBOX_CONTROL comes before the spread, so a value from the environment overrides it.
 */
const sandbox = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
  cwd: repoRoot,
  stdio: 'inherit',
  env: { SANDBOX_CONTROL: '1', ...process.env },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => sandbox.kill(signal));
sandbox.on('exit', (code) => process.exit(code ?? 0));
