export { deviceHeight, deviceWidth, getScreenDimensions, type ScreenDimensions } from './screenDimensions';
export { height, totalSize, width } from './sizing';
export { ADD_BUTTON_BOTTOM, ADD_BUTTON_CLEARANCE, clearOfFloats, TAB_BAR_BOTTOM } from './floatingClearance';
