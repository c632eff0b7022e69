import { cpus, loadavg } from 'node:os';
import { ensurePackages, runOrExit } from './setup.mjs';

// The figures are ratios against a baseline measured in the same run; the load says how much to trust them.
const load = () => `load average ${loadavg().map((l) => l.toFixed(2)).join(', ')} on ${cpus().length} CPUs`;

ensurePackages();
console.log(`Machine: ${load()}\n`);
runOrExit(process.execPath, ['--import', 'tsx', 'bench/envelope_bench.ts']);
console.log('');
runOrExit(process.execPath, ['--import', 'tsx', 'bench/app_startup_bench.ts']);
console.log('');
runOrExit(process.execPath, ['--import', 'tsx', 'bench/accounts_overview_bench.ts']);
console.log('');
runOrExit(process.execPath, ['--import', 'tsx', 'bench/account_statement_bench.ts']);
console.log('');
runOrExit(process.execPath, ['--import', 'tsx', 'bench/finance_overview_bench.ts']);
console.log('');
runOrExit(process.execPath, ['--import', 'tsx', 'bench/qpay_history_bench.ts']);
console.log('');
runOrExit(process.execPath, ['--import', 'tsx', 'bench/qr_decode_bench.ts']);
console.log(`\nMachine at the end: ${load()}`);
