// Where the floating tab bar and the add button stand above the bottom safe-area inset, and the room a
// scrolled tab page leaves below its last element so that the add button does not cover it.
export const TAB_BAR_BOTTOM = 16;
export const ADD_BUTTON_BOTTOM = 88;
const ADD_BUTTON_SIZE = 52;
const GAP = 12;

export const ADD_BUTTON_CLEARANCE = ADD_BUTTON_BOTTOM + ADD_BUTTON_SIZE + GAP;

/** A page's own free space at its end, or more where the floats would still cover its last element. */
export const clearOfFloats = (ownSpace: number, clearance: number): number => Math.max(ownSpace, clearance);
