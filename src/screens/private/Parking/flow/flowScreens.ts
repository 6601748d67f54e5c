// The step screens of the flow stack, by route. A route whose screen is not built yet has no entry: the
// stack does not declare it, and opening it does nothing. The work that builds a step adds its line.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ParkingStep } from '@/core/parking';
import { buildVariant } from '@/core/variant';

import { onDemandScreen } from '@/navigation/onDemandScreen';

import { DurationParking } from '../DurationParking/DurationParking';
import { entityScreens } from '../entityScreensSource';
import { FinishedParking } from '../FinishedParking/FinishedParking';
import { StartAndStopParking } from '../StartAndStopParking/StartAndStopParking';
import { ParkingBenefits } from '../steps/ParkingBenefits/ParkingBenefits';
import { ParkingFees } from '../steps/ParkingFees/ParkingFees';
import { ParkingStreets } from '../steps/ParkingStreets/ParkingStreets';
import { ParkingTypes } from '../steps/ParkingTypes/ParkingTypes';
import { ParkingVehicles } from '../steps/ParkingVehicles/ParkingVehicles';
import { Requirements } from '../steps/Requirements/Requirements';
import { ScheduleParking } from '../steps/ScheduleParking/ScheduleParking';

export type FlowScreen = ComponentType<object> | ComponentType<NativeStackScreenProps<ParamListBase>>;

export const flowScreens: Partial<Record<ParkingStep, FlowScreen>> = {
  ParkingStreets,
  ParkingRequirements: Requirements,
  ParkingFees,
  StartAndStopParking: StartAndStopParking as FlowScreen,
  DurationParking: DurationParking as FlowScreen,
  FinishedParking: FinishedParking as FlowScreen,
  ParkingVehicles,
  ParkingTypes,
  ParkingBenefits,
  ScheduleParking,
  // Only edition A serves several entities, so only it suggests another.
  ...buildVariant.select<Partial<Record<ParkingStep, FlowScreen>>>({
    CORVANA: {
      EntitySuggestion: onDemandScreen(() =>
        entityScreens.load().then((screens) => {
          if (!screens) throw new Error('the entity screens did not arrive');
          return screens.EntitySuggestionScreen;
        }),
      ),
    },
    BRUNAVEL: {},
  }),
};
