import { cpus, loadavg } from 'node:os';
import { ensurePackages, run } from './setup.mjs';

// The figures are ratios against a baseline measured in the same run; the load says how much to trust them.
const load = () => `load average ${loadavg().map((l) => l.toFixed(2)).join(', ')} on ${cpus().length} CPUs`;

const benches = [
  'bench/envelope_bench.ts',
  'bench/app_startup_bench.ts',
  'bench/accounts_overview_bench.ts',
  'bench/account_statement_bench.ts',
  'bench/finance_overview_bench.ts',
  'bench/qpay_history_bench.ts',
  'bench/points_statement_bench.ts',
  'bench/ticket_history_bench.ts',
  'bench/loan_table_bench.ts',
  'bench/saved_receivers_bench.ts',
  'bench/qr_decode_bench.ts',
  'bench/atm_list_bench.ts',
  'bench/screen_open_bench.ts',
  'bench/sign_up_photo_bench.ts',
  'bench/donation_logs_bench.ts',
  'bench/ebarimt_list_bench.ts',
  'bench/wc2022_confetti_bench.ts',
];

ensurePackages();
console.log(`Machine: ${load()}\n`);
// Every bench runs, whichever failed before it: a failure is told at once and again at the end.
const failed = [];
for (const bench of benches) {
  const status = run(process.execPath, ['--import', 'tsx', bench]);
  if (status !== 0) {
    failed.push(bench);
    console.log(`${bench} failed (exit ${status}); its last lines above say at which step.`);
  }
  console.log('');
}
console.log(`Machine at the end: ${load()}`);
if (failed.length > 0) {
  console.log(`\n${failed.length} of ${benches.length} benches failed: ${failed.join(', ')}`);
  process.exit(1);
}
