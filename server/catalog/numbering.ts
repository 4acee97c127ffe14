// Stored ads refer to these ids, so the lists that are numbered here may only grow at their ends.

/** The id of a city, a model or an option value: the third entry under parent 21 is 2103. */
export function childId(parentId: number, index: number): number {
  return parentId * 100 + index + 1;
}

/** Flattens a list of two levels into entries that name their parent, which is 0 on the upper level. */
export function numberEntries(tree: Readonly<Record<string, readonly string[]>>) {
  return Object.entries(tree).flatMap(([name, children], position) => {
    const id = position + 1;
    return [
      { id, name, parentId: 0 },
      ...children.map((child, index) => ({ id: childId(id, index), name: child, parentId: id })),
    ];
  });
}
