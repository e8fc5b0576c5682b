export { LoginScreen, default } from './LoginScreen';
