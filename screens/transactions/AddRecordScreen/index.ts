export { AddRecordScreen } from './AddRecordScreen';
