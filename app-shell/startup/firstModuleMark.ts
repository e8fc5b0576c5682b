// Imported first by the entry, so it runs before any other module of the start.
import { markStart, START_MARKS } from './startMarks';

markStart(START_MARKS.firstModule);
