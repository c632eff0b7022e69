export interface DateGroup<T> {
  readonly date: string;
  readonly items: readonly T[];
}

/** Groups by the date text as received: groups in the order of their first item, each in the list's order. An absent date is the group ''. */
export function groupByDate<T>(items: readonly T[], dateOf: (item: T) => string | null | undefined): DateGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const date = dateOf(item) ?? '';
    const group = groups.get(date);
    if (group) group.push(item);
    else groups.set(date, [item]);
  }
  return [...groups].map(([date, members]) => ({ date, items: members }));
}
