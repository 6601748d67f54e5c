import type { SolidColor } from './types';

/** The colours of one version of the parking tutorial's pictures. */
export interface TutorialPicturePalette {
  ground: SolidColor;
  block: SolidColor;
  street: SolidColor;
  streetEdge: SolidColor;
  selectedStreet: SolidColor;
  pin: SolidColor;
  pinRing: SolidColor;
  card: SolidColor;
  cardText: SolidColor;
  hand: SolidColor;
  accent: SolidColor;
}

// The pictures are drawings of their own version, not of the current theme: edition A has a dark
// and a light version, edition B one.
export const tutorialPicturePalettes = {
  dark: {
    ground: '#1F2126',
    block: '#2C2F36',
    street: '#3D414A',
    streetEdge: '#50555F',
    selectedStreet: '#2EBD61',
    pin: '#4E87FF',
    pinRing: '#E2E2E2',
    card: '#323232',
    cardText: '#E2E2E2',
    hand: '#E2E2E2',
    accent: '#4E87FF',
  },
  light: {
    ground: '#EEF3FE',
    block: '#DDE8FD',
    street: '#FFFFFF',
    streetEdge: '#C9D7F7',
    selectedStreet: '#31D56B',
    pin: '#0651F1',
    pinRing: '#FFFFFF',
    card: '#FFFFFF',
    cardText: '#1D1E1F',
    hand: '#1D1E1F',
    accent: '#0651F1',
  },
  brunavel: {
    ground: '#FFF4DE',
    block: '#F7E2B8',
    street: '#FFFFFF',
    streetEdge: '#EBC98A',
    selectedStreet: '#E8A328',
    pin: '#353635',
    pinRing: '#FFFFFF',
    card: '#FFFFFF',
    cardText: '#353635',
    hand: '#353635',
    accent: '#E8A328',
  },
} satisfies Record<string, TutorialPicturePalette>;
