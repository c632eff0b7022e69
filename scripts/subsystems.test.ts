/*
 * Checks the repository's folders against the subsystem list, then shows on a temporary set of
 * trees that stray folders are reported.
 */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { foldersOffTheList, subsystemTrees } from './subsystems.mjs';

describe('the subsystem list', () => {
  it('names every top-level folder of the library, the features, the sandbox and the journeys', () => {
    const stray = foldersOffTheList(resolve(import.meta.dirname, '..'));
    expect(stray, `folders off the list in scripts/subsystems.mjs: ${stray.join(', ')}; use a subsystem name from that list`).toEqual([]);
  });

  const copy = mkdtempSync(join(tmpdir(), 'subsystems-'));
  afterAll(() => rmSync(copy, { recursive: true, force: true }));

  it('finds a folder that is not on it, in any tree', () => {
    // foldersOffTheList reads each tree and would throw on a missing one, so all are created. The
    // listed name qpay must stay out of the result.
    for (const tree of Object.keys(subsystemTrees)) mkdirSync(join(copy, tree, 'qpay'), { recursive: true });
    mkdirSync(join(copy, 'app/features', 'wallet'));
    mkdirSync(join(copy, 'sandbox', 'top_menu'));
    // The result follows the order of subsystemTrees, with app/features before sandbox.
    expect(foldersOffTheList(copy)).toEqual(['app/features/wallet', 'sandbox/top_menu']);
  });
});
