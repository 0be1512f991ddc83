import { useCallback, type ReactNode } from 'react';
import Sortable, {
  type SortableGridDragEndParams,
  type SortableGridRenderItemInfo,
} from 'react-native-sortables';

export type SortableGridProps<I> = {
  data: readonly I[];
  /** A key that stays with an item while it moves. */
  keyOf: (item: I) => string;
  renderItem: (item: I, index: number) => ReactNode;
  columns: number;
  rowGap?: number;
  columnGap?: number;
  /** A tile was lifted: the page under it should stop scrolling. */
  onDragStart?: () => void;
  /** The tile was dropped; `order` is the whole list in its new order (unchanged when not moved). */
  onDrop?: (order: I[]) => void;
};

/**
 * The app's drag-to-reorder grid: a long press lifts a tile, which then moves freely in both
 * directions; the others make room. Everything about the library stays in this file.
 */
export function SortableGrid<I>({
  data,
  keyOf,
  renderItem,
  columns,
  rowGap = 0,
  columnGap = 0,
  onDragStart,
  onDrop,
}: SortableGridProps<I>) {
  const render = useCallback(
    ({ item, index }: SortableGridRenderItemInfo<I>) => <>{renderItem(item, index)}</>,
    [renderItem],
  );
  const dragStart = useCallback(() => onDragStart?.(), [onDragStart]);
  const dragEnd = useCallback(
    ({ data: order }: SortableGridDragEndParams<I>) => onDrop?.(order),
    [onDrop],
  );
  return (
    <Sortable.Grid
      data={data as I[]}
      keyExtractor={keyOf}
      renderItem={render}
      columns={columns}
      rowGap={rowGap}
      columnGap={columnGap}
      overDrag="both"
      hapticsEnabled={false}
      onDragStart={dragStart}
      onDragEnd={dragEnd}
    />
  );
}

/**
 * A press target inside a tile (a delete icon, say): a plain press there could start a drag
 * instead, so the grid's own tap recognizer takes it.
 */
export function SortableGridTap({
  onTap,
  children,
  testID,
  accessibilityLabel,
}: {
  onTap: () => void;
  children: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}) {
  return (
    <Sortable.Touchable
      onTap={onTap}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Sortable.Touchable>
  );
}
