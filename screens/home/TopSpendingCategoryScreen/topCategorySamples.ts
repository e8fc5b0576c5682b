/*
 * Supplies the constant bars and rows that the top spending category report draws.
 */
import { SAMPLE_ROWS, weekBars } from '../components/ReportParts';

/**
 * The peak, 1200, sits at zero-based position 4.
 */
export const TOP_CATEGORY_BARS = weekBars([800, 900, 700, 300, 1200, 900, 900], 4);

/**
 * The ids must stay distinct, since the screen uses them as React keys.
 */
export const TOP_CATEGORY_ROWS = [
  SAMPLE_ROWS.fastFood('1'),
  SAMPLE_ROWS.fastFood('2'),
  SAMPLE_ROWS.fastFood('3'),
  SAMPLE_ROWS.fastFood('4'),
  SAMPLE_ROWS.groceries('5', true),
  SAMPLE_ROWS.fuel('6', true),
  SAMPLE_ROWS.repairs('7'),
];
