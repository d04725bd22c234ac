import React, { createContext, isValidElement, memo, useCallback, useContext } from 'react';
import {
  View,
  type CellRendererProps,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { sameEntries, type RowHeights } from './rowHeights';

export const RowHeightsContext = createContext<RowHeights | undefined>(undefined);

function recordOf(item: unknown): object | undefined {
  return typeof item === 'object' && item !== null ? item : undefined;
}

type CellViewProps = {
  style: StyleProp<ViewStyle>;
  height: number | undefined;
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
  onFocusCapture: CellRendererProps<unknown>['onFocusCapture'];
  children: React.ReactNode;
};

/** Whether two row drawings are the same component with the same properties. */
function sameDrawing(a: React.ReactNode, b: React.ReactNode): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((child, index) => sameDrawing(child, b[index]));
  }
  if (isValidElement(a) && isValidElement(b)) {
    return (
      a.type === b.type && a.key === b.key && sameEntries(a.props as object, b.props as object)
    );
  }
  return Object.is(a, b);
}

/**
 * The cell's view, drawn again only when its row would be drawn otherwise or its height becomes
 * known. On the web the list hands every cell a new focus handler on each of its redraws; it only
 * names the cell, which stays the same.
 */
const CellView = memo(
  function CellView({ style, height, onLayout, onFocusCapture, children }: CellViewProps) {
    // The view's typings leave the focus handler out; the list keeps a focused cell drawn with it.
    const focus = { onFocusCapture };
    return (
      <View
        style={height === undefined ? style : [style, { height }]}
        onLayout={onLayout}
        {...focus}
      >
        {children}
      </View>
    );
  },
  (before, after) =>
    before.style === after.style &&
    before.height === after.height &&
    before.onLayout === after.onLayout &&
    sameDrawing(before.children, after.children),
);

/**
 * A list cell that keeps the height the list measured for its record and is drawn at that height
 * from then on. A cell of unknown height makes every later change of the list lay out the content
 * of every cell again; a cell of known height is laid out once. The list measures each cell as it
 * places it anyway; the cell only keeps the answer.
 */
export function MeasuredCell<T>({
  item,
  style,
  onLayout,
  onFocusCapture,
  children,
}: CellRendererProps<T>) {
  const heights = useContext(RowHeightsContext);
  const record = recordOf(item);
  const measured = useCallback(
    (event: LayoutChangeEvent) => {
      if (record) {
        heights?.set(record, event.nativeEvent.layout.height);
      }
      onLayout?.(event);
    },
    [record, heights, onLayout],
  );
  return (
    <CellView
      style={style}
      height={record ? heights?.get(record) : undefined}
      onLayout={onLayout ? measured : undefined}
      onFocusCapture={onFocusCapture}
    >
      {children}
    </CellView>
  );
}
