/*
 * Renders nothing; it lets the hook run as a component below the providers it reads.
 */
import { useGlobalApiClient } from './useGlobalApiClient';

export function GlobalApiClientInitializer() {
  useGlobalApiClient();
  return null;
}
