import { demoMenuGroups } from '../../core/seed/demo_contributions';

/** The demo menu with the favourites last in the transfers' group. */
export const savedReceiversMenuGroups = demoMenuGroups.map((group) => (group.tag === 'TRANSACTION' ? { ...group, menu_items: [...group.menu_items, 'FAVORITE'] } : group));
