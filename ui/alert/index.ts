export { showNativeAlert, type NativeAlertButton } from './nativeAlert';
