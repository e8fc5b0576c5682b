export { deviceHeight, deviceWidth, getScreenDimensions, type ScreenDimensions } from './screenDimensions';
export { height, totalSize, width } from './sizing';
