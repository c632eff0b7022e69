import { ensurePackages, runOrExit } from './setup.mjs';

ensurePackages();
runOrExit(process.execPath, ['--import', 'tsx', 'bench/envelope_bench.ts']);
