import type { PackageListItemModel } from '@qv/products/models/package_list_item_model';

export interface BenefitGroup {
  readonly gid: number | null;
  readonly name: string;
  readonly benefits: readonly PackageListItemModel[];
}

/** The benefits by "gid": groups in the order their first benefit comes, benefits in the answer's order inside. */
export function benefitGroups(benefits: readonly PackageListItemModel[]): BenefitGroup[] {
  const groups = new Map<number | null, PackageListItemModel[]>();
  for (const benefit of benefits) {
    const group = groups.get(benefit.gid);
    if (group) group.push(benefit);
    else groups.set(benefit.gid, [benefit]);
  }
  return [...groups].map(([gid, members]) => ({ gid, name: members[0]!.gname ?? '', benefits: members }));
}

/** How full a benefit's bar is, from 0 to 1; null when it shows no bar ("hide_bar" true or absent, or no count to read). */
export function barFill(benefit: PackageListItemModel): number | null {
  if (benefit.hideBar !== false) return null;
  const used = Number(benefit.tvalue);
  if (benefit.tvalue === null || !Number.isFinite(used) || !benefit.lcount) return 0;
  return Math.min(Math.max(used / benefit.lcount, 0), 1);
}
