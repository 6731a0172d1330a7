import type { ReactTestInstance } from 'react-test-renderer';

const bordersOf = (node: ReactTestInstance) =>
  [node.props.style]
    .flat(8)
    .filter((style): style is { borderColor: string } => style?.borderColor !== undefined);

/** The border colour of the nearest element around this one that draws a border (a field's box). */
export function borderColorAround(element: ReactTestInstance): string {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const borders = bordersOf(node);
    if (borders.length > 0) return borders[borders.length - 1].borderColor;
  }
  throw new Error(`nothing draws a border around ${String(element.props.testID ?? element.type)}`);
}
