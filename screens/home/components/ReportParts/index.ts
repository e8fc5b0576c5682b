export { BAR_AREA_HEIGHT, BarChart, barHeight, type BarChartProps } from './BarChart';
export { ReportSummary, type ReportSummaryProps } from './ReportSummary';
export { FIXED_LIGHT_LOOK, TransactionItem, type ReportRowLook } from './ReportTransactionItem';
export { SAMPLE_ROWS, expenseRow, weekBars, type ReportBarPoint, type ReportTransaction } from './reportTypes';
export { FixedReportFrame, fixedReportStyles } from './FixedReportFrame';
