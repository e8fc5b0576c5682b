import { View, type ViewProps } from 'react-native';

// On the web the gesture library's root is a plain view (its gestures skip the root check there),
// and importing the library at the root would put it and the animation engine it pulls in into the
// first bundle; the signed-in screens that use gestures import it themselves.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
