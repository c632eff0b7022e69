/*
 * Wraps the lazily loaded savings table in a page route that carries the worked-out plan and its
 * totals.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SavingTableProps } from './saving_table';

const SavingTable = lazyNamed(() => import('./saving_table'), 'SavingTable');

export type SavingTableValues = SavingTableProps;

/** The savings plan, pushed by "calculate". */
export function savingTableRoute(values: SavingTableValues): RouteConfig {
  return { kind: 'page', build: () => <SavingTable {...values} /> };
}

// The savings tab calls this on mount to load the code early.
savingTableRoute.preload = () => SavingTable.preload();
