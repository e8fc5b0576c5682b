import { Dimensions } from 'react-native';

// Read once: later rotations or window changes keep the sizes styles were built with.
const windowSize = Dimensions.get('window');
const W = windowSize.width;
const H = windowSize.height;
const DIAGONAL = Math.sqrt(W * W + H * H);

/** p percent of the window width. */
export const width = (p: number): number => (W * p) / 100;

/** p percent of the window height. */
export const height = (p: number): number => (H * p) / 100;

/** p percent of the window diagonal; the measure for font and icon sizes. */
export const totalSize = (p: number): number => (DIAGONAL * p) / 100;
