import { useCallback, useState } from 'react';
import type { TextStyle } from 'react-native';

/**
 * The browser draws its own square outline inside our rounded fields; a field that takes this style draws
 * its focus as its own border instead, with `useFieldFocus`.
 */
export const NO_BROWSER_OUTLINE: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };

/** Whether a text field has the focus, with the two handlers that keep it; `onBlur` calls the field's own too. */
export function useFieldFocus(onBlur?: () => void) {
  const [isFocused, setIsFocused] = useState(false);
  const handleFocus = useCallback(() => setIsFocused(true), []);
  const handleBlur = useCallback(() => {
    setIsFocused(false);
    onBlur?.();
  }, [onBlur]);
  return { isFocused, onFocus: handleFocus, onBlur: handleBlur };
}
