/*
 * Binds each service address from the configuration to a screen component of its own, so the stack
 * can register them by route without passing an address as a parameter. All three share one frame
 * around the web view.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  SERVICES_BENEFIT_TWO_HOURS_URL,
  SERVICES_PERMIT_HOLDERS_URL,
  SERVICES_VOLUNTARY_IDENTIFICATION_URL,
} from '@/core/config/webAddresses';
import { sharedStyles } from '@/ui/components';

import { ServiceWebView } from './ServiceWebView';

/** A service page below the status bar, without a header of its own. */
function ServiceWebScreen({ url }: { url: string }) {
  // The stack hides its header for these routes, so the top inset is applied here to keep the page
  // clear of the status bar.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[sharedStyles.fill, { marginTop: top }]}>
      <ServiceWebView url={url} />
    </View>
  );
}

export function BenefitTwoHoursScreen() {
  return <ServiceWebScreen url={SERVICES_BENEFIT_TWO_HOURS_URL} />;
}

export function PermitHoldersScreen() {
  return <ServiceWebScreen url={SERVICES_PERMIT_HOLDERS_URL} />;
}

export function VoluntaryIdentificationScreen() {
  return <ServiceWebScreen url={SERVICES_VOLUNTARY_IDENTIFICATION_URL} />;
}
