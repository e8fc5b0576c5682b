import { Dimensions, StatusBar } from 'react-native';

export interface ScreenDimensions {
  width: number;
  height: number;
}

const statusBarHeight = (): number => StatusBar.currentHeight ?? 0;

/** Screen size with the status bar, read at this call. */
export function getScreenDimensions(): ScreenDimensions {
  const screen = Dimensions.get('screen');
  return { width: screen.width, height: screen.height + statusBarHeight() };
}

const atLoad = getScreenDimensions();

/** The area a bottom sheet covers: the whole screen with the status bar, fixed at load. */
export const deviceWidth = atLoad.width;
export const deviceHeight = atLoad.height;
