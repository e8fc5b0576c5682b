/*
 * Keeps the chart's mode and derives the rest in one direction: mode and items give the top of the
 * scale, and that gives the ticks. Each step is memoised, so a new mode or list that lands on the
 * same maximum keeps the same ticks array.
 */
import { useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';

import { graphTypeOptions, scaleFor, yTicksFor, type GraphType, type SpendingTrendItem } from './spendingScale';

export function useSpendingTrends({ spendingTrends }: { spendingTrends: readonly SpendingTrendItem[] }) {
  const [graphType, setGraphType] = useState<GraphType>('both');
  // Kept for a drop-down that the chart does not offer.
  const [dropdownVisible, setDropdownVisible] = useState(false);
  const [dropdownTop, setDropdownTop] = useState(0);
  const dropdownButtonRef = useRef<View>(null);

  const maxValue = useMemo(() => scaleFor(spendingTrends, graphType), [spendingTrends, graphType]);
  const yTicks = useMemo(() => yTicksFor(maxValue), [maxValue]);

  return {
    graphType,
    setGraphType,
    maxValue,
    yTicks,
    graphTypeOptions,
    dropdownVisible,
    setDropdownVisible,
    dropdownTop,
    setDropdownTop,
    dropdownButtonRef,
  };
}
