export { CompleteLogo } from './CompleteLogo';
export { CorvanaCompleteLogo, CORVANA_BLOCK_MARK, CORVANA_LOGO_VIEW_BOX, type LogoProps } from './CorvanaCompleteLogo';
export { BrunavelCompleteLogo, BRUNAVEL_LOGO_VIEW_BOX } from './BrunavelCompleteLogo';
