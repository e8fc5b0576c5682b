/*
 * Runs the connectivity alert for as long as it is mounted, drawing nothing.
 */
import { useConnectivityAlert } from './useConnectivityAlert';

export function ConnectivityListener() {
  useConnectivityAlert();
  return null;
}
