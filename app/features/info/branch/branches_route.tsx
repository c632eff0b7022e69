import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { BranchesProps } from './branches';

const Branches = lazyNamed(() => import('./branches'), 'Branches');

export type BranchesValues = BranchesProps;

/** The public branch and ATM list: the menu tag "LOCATION", the front page's second tile and the named route "/branch". */
export function branchesRoute(values: BranchesValues): RouteConfig {
  return { kind: 'page', build: () => <Branches {...values} /> };
}

// Both requests go out as the screen opens: the table of the subsystem's endpoints loads with its code.
branchesRoute.preload = () => Promise.all([Branches.preload(), import('@qv/info/info_endpoints').catch(() => undefined)]).then(() => undefined);
