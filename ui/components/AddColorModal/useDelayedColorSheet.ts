import { useEffect, useRef } from 'react';

/** Long enough for the keyboard to go before the colour sheet slides over the form. */
export const COLOR_SHEET_DELAY_MS = 200;

/** Opens a form's colour sheet a moment after the press; a timer left at unmount is cleared. */
export function useDelayedColorSheet(open: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(open, COLOR_SHEET_DELAY_MS);
  };
}
