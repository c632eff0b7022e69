// The one list of subsystem names. Every top-level folder of the four trees below is one of them,
// or one of that tree's own shared folders; the lint, the scaffolds and a test read this list.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const subsystems = Object.freeze([
  'core',
  'shell',
  'login',
  'accounts',
  'transfers',
  'main_menu',
  'qpay',
  'cards',
  'receivers',
  'settings',
  'registration',
  'loans',
  'products',
  'swift',
  'merchants',
  'info',
  'loyalty',
  'staff',
  'games',
]);

/** The trees grouped by subsystem, each with the folders it keeps besides the subsystems' own. */
export const subsystemTrees = Object.freeze({
  'common_qv/src': Object.freeze(['bloc', 'client', 'crypto', 'json', 'models', 'testing']),
  'app/features': Object.freeze([]),
  sandbox: Object.freeze(['testing', 'public_site']),
  e2e: Object.freeze([]),
});

export const isSubsystem = (name) => subsystems.includes(name);

/** The top-level folders of each tree under `root` that are on neither list, as "tree/folder". */
export function foldersOffTheList(root) {
  return Object.entries(subsystemTrees).flatMap(([tree, own]) =>
    readdirSync(join(root, tree))
      .filter((name) => statSync(join(root, tree, name)).isDirectory())
      .filter((name) => !isSubsystem(name) && !own.includes(name))
      .map((name) => `${tree}/${name}`),
  );
}
