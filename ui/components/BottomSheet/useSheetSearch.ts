import { useState } from 'react';

/** A picker's search text, set back to empty whenever the sheet is hidden. */
export function useSheetSearch(visible: boolean) {
  const [searchQuery, setSearchQuery] = useState('');
  const [shownBefore, setShownBefore] = useState(visible);
  // adjusted while rendering, so the sheet never shows a stale search for a frame
  if (shownBefore !== visible) {
    setShownBefore(visible);
    if (!visible) setSearchQuery('');
  }
  return [searchQuery, setSearchQuery] as const;
}
