export { ScanReceiptScreen } from './ScanReceiptScreen';
