import { ensurePackages, runOrExit } from './setup.mjs';

ensurePackages();
runOrExit(process.execPath, ['--import', 'tsx', 'bench/envelope_bench.ts']);
console.log('');
runOrExit(process.execPath, ['--import', 'tsx', 'bench/app_startup_bench.ts']);
console.log('');
runOrExit(process.execPath, ['--import', 'tsx', 'bench/accounts_overview_bench.ts']);
