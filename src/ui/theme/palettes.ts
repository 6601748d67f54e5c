import { vehicleColors } from '@/core/domainIds';

import { commonColors } from './designTokens';
import type { Palette } from './types';

/** Edition A's green and edition B's amber, deepened so that texts in them read on white (3:1). */
export const readableGreen = '#21A24E';
export const readableAmber = '#BE8114';

export const corvanaLightPalette: Palette = {
  common: commonColors,
  primary: '#31D56B',
  secondary: '#0651F1',
  contrast: '#1D1E1F',
  success: '#31D56B',
  successDark: '#0E710E',
  warning: '#EDC53E',
  danger: '#F44738',
  grayScale: { lightest: '#FFFFFF', light: '#EDEDED', dark: '#9F9F9F', darker: '#666666', darkest: '#333333' },
  cars: {
    [vehicleColors.black]: '#000000',
    [vehicleColors.red]: '#F44738',
    [vehicleColors.yellow]: '#EDC53E',
    [vehicleColors.green]: '#31D56B',
    [vehicleColors.white]: '#D3D3D3',
    [vehicleColors.blue]: '#0651F1',
    [vehicleColors.gray]: '#A5A5A5',
    [vehicleColors.orange]: '#F17B06',
  },
  facebook: '#407EE3',
  darkGold: '#B68A29',
  blue: '#0651F1',
  green: '#31D56B',
  red: '#F44738',
};

// One amber serves as both primary and secondary; blue, green and red keep edition A's hues.
export const brunavelLightPalette: Palette = {
  ...corvanaLightPalette,
  primary: '#E8A328',
  secondary: '#E8A328',
  contrast: '#353635',
  danger: '#85140B',
};

export const corvanaDarkPalette: Palette = {
  common: commonColors,
  primary: '#2EBD61',
  secondary: '#4E87FF',
  contrast: '#1D1E1F',
  success: '#2EBD61',
  successDark: '#0E710E',
  warning: '#FFDF5A',
  // A shade deeper than the cars' red, so that white reads on it.
  danger: '#FA5A50',
  // `darkest` is one step lighter than `darker` here.
  grayScale: { lightest: '#E2E2E2', light: '#9F9F9F', dark: '#535353', darker: '#323232', darkest: '#333333' },
  cars: {
    [vehicleColors.black]: '#626262',
    [vehicleColors.red]: '#FF5F55',
    [vehicleColors.yellow]: '#FFDF5A',
    [vehicleColors.green]: '#2EBD61',
    [vehicleColors.white]: '#E2E2E2',
    [vehicleColors.blue]: '#37A9FD',
    [vehicleColors.gray]: '#ACACAC',
    [vehicleColors.orange]: '#FFA253',
  },
  facebook: '#4E87FF',
  darkGold: '#FFDF5A',
  blue: '#4E87FF',
  green: '#2EBD61',
  red: '#FF5F55',
};
