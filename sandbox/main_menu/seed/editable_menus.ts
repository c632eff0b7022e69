/*
 * Builds each seeded customer's starting editable menu from their sign-in menu, once at load.
 */
import { seedCustomers, type SeedCustomer } from '../../core/seed/demo_customers';
import type { EditableMenu } from '../editable_menus';

/** The customer's sign-in menu with nothing hidden, each item numbered in its group. */
function editableOf(menu: SeedCustomer['menu']): EditableMenu {
  // Order counts from 1 within each group, so an item in two groups can have two different orders.
  return {
    group_list: menu.group_list.map((group) => ({
      menu_items: group.menu_items.map((tag, i) => ({ is_hidden: false, item_tag: tag, order: i + 1 })),
      name: group.name,
      tag: group.tag,
      color_code: group.color_code,
      order: group.order,
    })),
    main: [...menu.main],
  };
}

export const seedEditableMenus: Readonly<Record<string, EditableMenu>> = Object.fromEntries(seedCustomers.map((c) => [c.username, editableOf(c.menu)]));
