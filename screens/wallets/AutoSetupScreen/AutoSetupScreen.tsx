import { RoutePlaceholder } from '../../../app-shell/components/RoutePlaceholder';

// Holds the route until the screen itself is built.
export function AutoSetupScreen() {
  return <RoutePlaceholder title="Automatic Setup" />;
}
