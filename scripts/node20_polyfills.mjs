// Vitest's reporter calls Map.groupBy, which Node 20 lacks.
if (typeof Map.groupBy !== 'function') {
  // Groups the items in one pass, calling keyOf with the item and its zero-based index. Groups
  // stand in the order in which their keys first appear.
  Map.groupBy = function groupBy(items, keyOf) {
    const groups = new Map();
    let index = 0;
    for (const item of items) {
      const key = keyOf(item, index++);
      const group = groups.get(key);
      if (group) group.push(item);
      else groups.set(key, [item]);
    }
    return groups;
  };
}
if (typeof Object.groupBy !== 'function') {
  Object.groupBy = function groupBy(items, keyOf) {
    // Without a prototype, a key such as "constructor" finds no inherited member and gets an array
    // of its own.
    const groups = Object.create(null);
    let index = 0;
    for (const item of items) {
      const key = keyOf(item, index++);
      (groups[key] ??= []).push(item);
    }
    return groups;
  };
}
