import { useEffect, useRef } from 'react';
import { Platform, View, type CellRendererProps, type LayoutChangeEvent } from 'react-native';

/**
 * One cell of the list, which reports its place again when a change above it moves it to
 * another index. In the browser a view reports its layout only when its size changes: the list
 * would keep every cell below a ticked row at its old index, take the gap that leaves before the
 * first measured cell for room not yet drawn, and draw the rest of the list to fill it.
 */
export function ListCell<T>({
  index,
  onLayout,
  children,
  cellKey,
  item,
  ...view
}: CellRendererProps<T>) {
  const ref = useRef<View>(null);
  const reportedAt = useRef(index);
  useEffect(() => {
    if (reportedAt.current === index) return;
    reportedAt.current = index;
    if (Platform.OS !== 'web' || !onLayout) return;
    ref.current?.measure((x, y, width, height) =>
      onLayout({ nativeEvent: { layout: { x, y, width, height } } } as LayoutChangeEvent),
    );
  }, [index, onLayout]);
  return (
    <View ref={ref} onLayout={onLayout} {...view}>
      {children}
    </View>
  );
}
