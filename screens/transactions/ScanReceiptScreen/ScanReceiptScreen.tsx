import { RoutePlaceholder } from '../../../ui/components/RoutePlaceholder';

// Holds the route until the screen itself is built.
export function ScanReceiptScreen() {
  return <RoutePlaceholder title="Scan Receipt" />;
}
