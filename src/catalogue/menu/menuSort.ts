/** The fields of a menu node the child level sorts by. */
export interface SortableMenuNode {
  MenuName: string;
  Priority: number | null;
}

/**
 * The order of a child level: nodes with a priority first, ascending (equal priorities are
 * equal), then the rest by name in the device's collation.
 */
export function compareMenuNodes(a: SortableMenuNode, b: SortableMenuNode): number {
  const pa = a.Priority;
  const pb = b.Priority;
  if (pa != null && pb != null) return pa - pb;
  if (pa != null) return -1;
  if (pb != null) return 1;
  return String(a.MenuName).localeCompare(String(b.MenuName));
}

/** A sorted copy in which nodes that compare as equal keep their order in the reply. */
export function sortMenuNodes<T extends SortableMenuNode>(nodes: readonly T[]): T[] {
  return nodes
    .map((node, index) => ({ node, index }))
    .sort((x, y) => compareMenuNodes(x.node, y.node) || x.index - y.index)
    .map(({ node }) => node);
}
