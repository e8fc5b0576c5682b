/*
 * Lists the sample recurring payments, with ids numbered here because the same builder is used
 * repeatedly.
 */
import { SAMPLE_ROWS } from '../components/ReportParts';

export const RECURRING_ROWS = [
  SAMPLE_ROWS.groceries('1', true),
  SAMPLE_ROWS.groceries('2', false),
  SAMPLE_ROWS.groceries('3', false),
  SAMPLE_ROWS.fuel('4', true),
  SAMPLE_ROWS.repairs('5'),
  SAMPLE_ROWS.electricity('6'),
  SAMPLE_ROWS.fastFood('7'),
];
