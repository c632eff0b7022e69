/*
 * Runs the scaffold scripts as child processes with --dry-run and compares the plan they print
 * with the expected files. Two cases take their subject from the working tree, an unstarted
 * subsystem and a coming-soon screen, and check nothing once the tree has none left. The refusal
 * cases pass a subsystem name that is not on the list and look at the exit code and the message.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { subsystems } from './subsystems.mjs';

const root = resolve(import.meta.dirname, '..');
const run = (script: string, args: string[]) => spawnSync(process.execPath, [join(root, 'scripts', script), ...args], { cwd: root, encoding: 'utf8' });
/**
 * Keeps the "would write" and "would make" lines in printed order, so the comparisons below fail
 * on an extra, missing or reordered step.
 */
const planned = (output: string) => output.split('\n').filter((line) => line.startsWith('would '));

// Dry runs against the tree as it stands, so that a change of the files the scaffolds edit breaks them here first.
describe('the scaffolds', () => {
  // The first listed subsystem without a sandbox folder, or undefined when each has one; the next
  // test is then skipped.
  const unstarted = subsystems.find((name) => !existsSync(join(root, 'sandbox', name)));

  it.runIf(unstarted !== undefined)('new_subsystem plans the four trees, the tables and the module line, and nothing else', () => {
    const name = unstarted!;
    const result = run('new_subsystem.mjs', [name, '--dry-run']);
    expect(result.status, result.stderr).toBe(0);
    expect(planned(result.stdout)).toEqual([
      `would write common_qv/src/${name}/${name}_endpoints.ts`,
      `would write common_qv/src/${name}/${name}_newest_wins.test.ts`,
      `would write sandbox/${name}/${name}_state.ts`,
      `would write sandbox/${name}/${name}_module.ts`,
      `would write sandbox/${name}/${name}_api_cases.test.ts`,
      `would write sandbox/${name}/README.md`,
      'would write sandbox/modules.ts',
      `would make app/features/${name}/`,
      `would make e2e/${name}/`,
    ]);
  });

  it('new_screen turns a coming-soon entry into a route file line and writes the screen, its route and a journey', () => {
    const registry = readFileSync(join(root, 'app/screen_registry.ts'), 'utf8');
    // Captures the key of a line such as "cards: comingSoon('cards')," indented by two spaces.
    // Without a match the empty array leaves screen undefined.
    const [, screen] = /^ {2}(\w+): comingSoon\('\w+'\),$/m.exec(registry) ?? [];
    if (screen === undefined) return;
    const result = run('new_screen.mjs', ['core', screen, '--dry-run']);
    expect(result.status, result.stderr).toBe(0);
    // The same conversion as snakeOf in scaffold_files.mjs: cardLimits gives card_limits.
    const file = screen.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();
    expect(planned(result.stdout)).toEqual([
      'would write app/screen_registry.ts',
      `would write app/features/core/${file}/${file}.tsx`,
      `would write app/features/core/${file}/${file}_route.tsx`,
      `would write e2e/core/${file}.test.ts`,
    ]);
  });

  it.each([
    ['new_subsystem.mjs', ['wallet']],
    ['new_screen.mjs', ['wallet', 'QvCards']],
    ['new_holder.mjs', ['--subsystem', 'wallet', '--holder', 'qv_x_bloc', '--method', 'x', '--path', '/x']],
  ])('%s refuses a subsystem that is not on the list', (script, args) => {
    const result = run(script, [...args, '--dry-run']);
    // The code failWith exits with. A script that crashes on an uncaught error exits with 1, so it
    // does not pass for a refusal.
    expect(result.status).toBe(2);
    expect(result.stderr).toContain('scripts/subsystems.mjs');
  });
});
