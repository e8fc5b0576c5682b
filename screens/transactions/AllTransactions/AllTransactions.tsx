import { RoutePlaceholder } from '../../../app-shell/components/RoutePlaceholder';

// Holds the route until the screen itself is built.
export function AllTransactions() {
  return <RoutePlaceholder title="Transactions" />;
}
