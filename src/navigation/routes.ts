/** Names of the signed-in routes. */
export const drawerNavigatorRoutes = {
  Notifications: 'Notifications',
  Profile: 'Profile',
  Settings: 'Settings',
  AccountMovements: 'AccountMovements',
  Notices: 'Notices',
  Vehicles: 'Vehicles',
  Identifier: 'Identifier',
  Entities: 'Entities',
  Parkings: 'Parkings',
  Parking: 'Parking',
  Services: 'Services',
} as const;

/**
 * Derived from the keys of the object above, so a route added there joins this union without a
 * second edit.
 */
export type DrawerNavigatorRoute = keyof typeof drawerNavigatorRoutes;
