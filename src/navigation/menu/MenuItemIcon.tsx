/*
 * Maps a route name to its drawing and renders it with the properties it is given. The lookup is a
 * plain function, and the memoised component only separates the route from the drawing's own
 * properties before calling it.
 */
import { memo, type ReactElement } from 'react';
import { View } from 'react-native';

import type { DrawerNavigatorRoute } from '@/core/navigation/routes';

import {
  ArrowsLeftRight,
  Buildings,
  CarProfile,
  GearSix,
  ListParking,
  ParkingLetterPOutlined,
  QrCode,
  SteeringWheel,
  User,
  WarningCircle,
} from './icons/drawings';
import type { MenuIconProps } from './icons/LineIcon';

/**
 * Partial, so a route may lack a drawing and the compiler will not ask for one when a route is
 * added; it then falls to the empty box.
 */
const icons: Partial<Record<DrawerNavigatorRoute, (props: MenuIconProps) => ReactElement>> = {
  Profile: User,
  Settings: GearSix,
  AccountMovements: ArrowsLeftRight,
  Notices: WarningCircle,
  Vehicles: CarProfile,
  Identifier: QrCode,
  Entities: Buildings,
  Parkings: ListParking,
  Parking: ParkingLetterPOutlined,
  Services: SteeringWheel,
};

/** The drawing of a route, or an empty 24 × 24 box for a route without one. */
export function resolveIcon(route: string | undefined, props: MenuIconProps): ReactElement {
  // The cast only satisfies the index type: an unknown name yields undefined and is handled on the
  // next line.
  const Icon = route ? icons[route as DrawerNavigatorRoute] : undefined;
  if (!Icon) return <View style={{ width: 24, height: 24 }} testID="menu-icon-none" />;
  return <Icon {...props} />;
}

export interface MenuItemIconProps extends MenuIconProps {
  route: string | undefined;
}

/** Drawn again only when the route or the drawing's properties change. */
export const MenuItemIcon = memo(function MenuItemIcon({ route, ...props }: MenuItemIconProps) {
  return resolveIcon(route, props);
});
