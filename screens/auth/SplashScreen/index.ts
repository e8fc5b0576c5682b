export { SplashScreen, default } from './SplashScreen';
