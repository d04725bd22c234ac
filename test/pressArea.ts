import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

/** What is read of a rendered element. */
interface Rendered {
  type: unknown;
  props: { style?: StyleProp<ViewStyle>; hitSlop?: Insets | null };
  children: (Rendered | string)[];
}

type Axis = 'height' | 'width';

const numeric = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

/** The two sides of a spacing along an axis: `padding` or `margin`. */
function sides(style: ViewStyle, axis: Axis, kind: 'padding' | 'margin'): number {
  const [start, end, both] = (
    axis === 'height' ? ['Top', 'Bottom', 'Vertical'] : ['Left', 'Right', 'Horizontal']
  ).map((side) => (style as Record<string, unknown>)[`${kind}${side}`]);
  const side = (value: unknown) =>
    numeric(value) ?? numeric(both) ?? numeric((style as Record<string, unknown>)[kind]) ?? 0;
  return side(start) + side(end);
}

/** The host views right under a node, through the components that draw them. */
function hostChildren(node: Rendered): Rendered[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') {
      return [];
    }
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

const styleOf = (node: Rendered) => (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;

/**
 * The size of a view along an axis as its styles give it: its own height or width (at least its
 * minimum), else its children's laid one after another along its direction, or side by side across
 * it, with their margins and its padding; undefined when no style sets it (text sized by its font).
 */
function extent(node: Rendered, axis: Axis): number | undefined {
  const style = styleOf(node);
  const own = numeric(style[axis]);
  if (own !== undefined) {
    return own;
  }
  const children = hostChildren(node);
  const sizes = children.map((child) => {
    const size = extent(child, axis);
    const margins = sides(styleOf(child), axis, 'margin');
    return size === undefined && margins === 0 ? undefined : (size ?? 0) + margins;
  });
  const known = sizes.filter((size): size is number => size !== undefined);
  const row = String(style.flexDirection ?? 'column').startsWith('row');
  const along = row === (axis === 'width');
  const inner = along ? known.reduce((sum, size) => sum + size, 0) : Math.max(0, ...known);
  const content = known.length > 0 ? inner + sides(style, axis, 'padding') : undefined;
  const least = numeric(axis === 'height' ? style.minHeight : style.minWidth);
  if (content === undefined) {
    return least;
  }
  return least === undefined ? content : Math.max(least, content);
}

/**
 * The press area of a control as a phone takes it, in points: its box as its styles draw it, grown
 * by its `hitSlop`. A side the styles leave to the text stays undefined.
 */
export function pressArea(control: Rendered): { width?: number; height?: number } {
  const slop: Insets = control.props.hitSlop ?? {};
  const grow = (size: number | undefined, a = 0, b = 0) =>
    size === undefined ? undefined : size + a + b;
  return {
    height: grow(extent(control, 'height'), slop.top, slop.bottom),
    width: grow(extent(control, 'width'), slop.left, slop.right),
  };
}
