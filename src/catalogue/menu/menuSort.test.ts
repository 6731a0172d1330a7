/*
 * Checks the order sortMenuNodes gives and that it leaves its input array untouched. Each table
 * row holds a title, the input nodes and the expected names.
 */
import { sortMenuNodes } from './menuSort';

const node = (MenuName: string, Priority: number | null) => ({ MenuName, Priority });
const names = (list: { MenuName: string }[]) => list.map((n) => n.MenuName);

// In the second row Zeta and Alpha compare as 3 - 3 = 0, so their input positions, 0 and 1,
// decide.
test.each<[string, ReturnType<typeof node>[], string[]]>([
  [
    'priorities first, ascending, then the rest by name',
    [node('Two', 2), node('Beta', null), node('One', 1), node('Alpha', null)],
    ['One', 'Two', 'Alpha', 'Beta'],
  ],
  [
    'equal priorities keep the order of the reply, whatever their names',
    [node('Zeta', 3), node('Alpha', 3), node('Mid', 1)],
    ['Mid', 'Zeta', 'Alpha'],
  ],
  [
    'names by collation, not by character code',
    [node('zinc', null), node('Éclair', null), node('apple', null), node('Banana', null)],
    ['apple', 'Banana', 'Éclair', 'zinc'],
  ],
  ['priority 0 is a priority', [node('A', null), node('B', 0)], ['B', 'A']],
  ['an empty level', [], []],
])('%s', (_case, nodes, order) => {
  // Taken before the call, since an in-place sort would reorder nodes itself.
  const copy = [...nodes];
  expect(names(sortMenuNodes(nodes))).toEqual(order);
  expect(nodes).toEqual(copy);
});
