import type { Text } from '../../language';

/** A promotional link of the sign-in answer's "links", its members in the server's order. */
export interface DemoLink {
  img_url: string;
  name: Text;
  tag: string;
  desc: Text;
}

/** A group of the demo customers' menu; its tiles are the entries that name it. */
export interface DemoMenuGroup {
  tag: string;
  name: Text;
  color_code: string;
  order: number;
}

/** A group as the customers' menu holds it, its tiles in order. */
export interface DemoMenuGroupTiles extends DemoMenuGroup {
  menu_items: string[];
}

/** A tile of the demo menu: the group that holds it and its place there (1 first), as the editable menu numbers it. */
export interface DemoMenuEntry {
  group: string;
  tag: string;
  place: number;
}

/** What one module adds to the demo customers' sign-in answer; the core's customer directory merges them. */
export interface DemoContribution {
  readonly links?: readonly DemoLink[];
  readonly menuGroups?: readonly DemoMenuGroup[];
  readonly menuEntries?: readonly DemoMenuEntry[];
}
