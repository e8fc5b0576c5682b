import { RoutePlaceholder } from '../../../ui/components/RoutePlaceholder';

// Holds the route until the screen itself is built.
export function VoiceInputScreen() {
  return <RoutePlaceholder title="Voice Input" />;
}
