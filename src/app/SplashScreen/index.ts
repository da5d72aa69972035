export { SPLASH_LOGO, SplashScreen } from './SplashScreen';
