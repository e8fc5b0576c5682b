import { RoutePlaceholder } from '../../../app-shell/components/RoutePlaceholder';

// Holds the route until the screen itself is built.
export function TopSpendingCategoryScreen() {
  return <RoutePlaceholder title="Top Spending Category" />;
}
