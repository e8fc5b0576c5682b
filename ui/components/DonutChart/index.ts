export { DonutChart as default, DonutChart, type DonutChartProps } from './DonutChart';
export {
  amountValue,
  calculateSegments,
  CIRCUMFERENCE,
  FALLBACK_COLORS,
  SAMPLE_DONUT_DATA,
  shownItems,
  totalText,
  type DonutChartItem,
  type DonutSegment,
} from './donutData';
export { LegendItem, type LegendItemProps } from './LegendItem';
