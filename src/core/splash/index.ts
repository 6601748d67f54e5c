export { SplashScreen, type SplashScreenProps } from './SplashScreen';
export { CorvanaSplashScreen, CORVANA_SLOGAN, type EditionSplashProps } from './CorvanaSplashScreen';
export { BrunavelSplashScreen } from './BrunavelSplashScreen';
export { Container, InnerContainer, BottomLogoContainer } from './frame';
export { CorvanaPlainLogo, DriverCompleteText, DriverText, type DriverCompleteTextProps } from './drawings';
export { SCREEN_FADE_DURATION, brunavelSplashTiming, corvanaSplashTiming } from './constants';
