import { seedDocumentGroups, type SeedDocGroup } from './seed/document_groups';

/** Each customer's document groups, made from the seed on the first ask and kept until the next reset. */
export class DocumentBook {
  private readonly groups = new Map<string, SeedDocGroup[]>();

  groupsOf(username: string): readonly SeedDocGroup[] {
    let groups = this.groups.get(username);
    if (!groups) {
      groups = seedDocumentGroups();
      this.groups.set(username, groups);
    }
    return groups;
  }

  /** Sets "show_button" of the customer's groups of this type; answers whether there was one. */
  setShowButton(username: string, groupType: string, showButton: boolean): boolean {
    const found = this.groupsOf(username).filter((group) => group.group_type === groupType);
    for (const group of found) group.show_button = showButton;
    return found.length > 0;
  }
}
