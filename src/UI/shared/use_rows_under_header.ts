import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { fixedItemLayout } from './fixed_item_layout';

/**
 * Row places for a vertical list of same-height rows under a header whose height is known only
 * once drawn (its sections load, fail or come back empty): the list then picks the rows to build
 * from the scroll offset without measuring each row.
 */
export function useRowsUnderHeader(rowSpan: number) {
  const [headerHeight, setHeaderHeight] = useState(0);
  const getItemLayout = useMemo(
    () => fixedItemLayout(rowSpan, headerHeight),
    [rowSpan, headerHeight],
  );
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  return { getItemLayout, onHeaderLayout };
}
