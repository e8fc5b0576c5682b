import { Platform } from 'react-native';

/**
 * The label of a control that shows several texts. The browser names such a control from its content,
 * spacing the texts itself, so its name is exactly what it shows; a label there would only drift from
 * the text. Native screen readers get the texts joined as given.
 */
export function contentLabel(name: string): string | undefined {
  return Platform.OS === 'web' ? undefined : name;
}
