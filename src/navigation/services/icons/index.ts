import { serviceIcon } from './ServiceIcon';

export type { ServiceIconProps } from './ServiceIcon';

// A round dial whose hands point up and to the right, a short slanted bar above it on either side;
// the dial's hole runs the other way round, so it stays open.
export const Alarm = serviceIcon(
  'Alarm',
  'M5 18A11 11 0 1 1 27 18A11 11 0 1 1 5 18ZM7.4 18A8.6 8.6 0 1 0 24.6 18A8.6 8.6 0 1 0 7.4 18Z' +
    'M15 11h2v7.2h-2ZM16 17h6.5v2H16Z' +
    'M3 8.5L8.5 3l1.8 1.8-5.5 5.5ZM29 8.5L23.5 3l-1.8 1.8 5.5 5.5Z',
);

// A card with a stripe across its top and two short lines at its lower right, cut out of it.
export const CreditCard = serviceIcon(
  'CreditCard',
  'M5 6h22a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V9a3 3 0 0 1 3-3Z' +
    'M2 10.5h28V14H2ZM18.5 20h4v2h-4ZM24 20h3v2h-3Z',
  'evenodd',
);

// A bust beside three list lines, the lowest shorter.
export const UserList = serviceIcon(
  'UserList',
  'M4.8 10.5a4.2 4.2 0 1 1 8.4 0a4.2 4.2 0 1 1-8.4 0Z' +
    'M2.5 25c0-5.5 3-8 6.5-8s6.5 2.5 6.5 8Z' +
    'M19 9h11v2.2H19ZM19 15h11v2.2H19ZM19 21h7v2.2h-7Z',
);
