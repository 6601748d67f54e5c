/*
 * Picks the icon component for a parking's state from a table and draws it in the colour the theme
 * gives that state.
 */
import { memo, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { parkingStates, type ParkingStateId } from '@/core/parking';
import { useTheme } from '@/ui/theme';

import {
  CalendarDotsIcon,
  CheckCircleIcon,
  ParkingLetterP,
  PauseCircleIcon,
  SpinnerGapIcon,
  XCircleIcon,
  type StateIconProps,
} from './stateIcons';

/**
 * The Record type makes the compiler ask for an icon for every state id.
 */
const iconsByState: Record<ParkingStateId, ComponentType<StateIconProps>> = {
  [parkingStates.active]: ParkingLetterP,
  [parkingStates.ended]: CheckCircleIcon,
  [parkingStates.stopped]: PauseCircleIcon,
  [parkingStates.cancelled]: XCircleIcon,
  [parkingStates.pending]: SpinnerGapIcon,
  [parkingStates.scheduled]: CalendarDotsIcon,
};

/**
 * A number is compared as a property key, and a match also narrows the type for both lookups
 * below.
 */
const isKnownState = (state: number): state is ParkingStateId => state in iconsByState;

export interface ParkingsIconProps {
  parkingState: number;
  style?: StyleProp<ViewStyle>;
}

/** The icon of a parking's state in its theme colour; nothing for a state it does not know. */
export const ParkingsIcon = memo(function ParkingsIcon({ parkingState, style }: ParkingsIconProps) {
  // Called before the early return, because hooks have to run on every render.
  const { colors } = useTheme();
  if (!isKnownState(parkingState)) return null;
  const Icon = iconsByState[parkingState];
  return <Icon color={colors.parkings[parkingState].icon} style={style} testID={`parkings-icon-${parkingState}`} />;
});
