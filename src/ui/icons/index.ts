export { BellIcon } from './BellIcon';
export { ChevronDownIcon } from './ChevronDownIcon';
export { OptionsDotsIcon } from './OptionsDotsIcon';
export { DotsCircleIcon } from './DotsCircleIcon';
export { BoldCheckIcon } from './BoldCheckIcon';
export { PencilIcon } from './PencilIcon';
export { PlusCircleIcon } from './PlusCircleIcon';
export { TrashIcon } from './TrashIcon';
export { VehicleDeleteIcon } from './VehicleDeleteIcon';
export { Arrow, type ArrowProps } from './Arrow';
export { UserCircleOutlined, type UserCircleOutlinedProps } from './UserCircleOutlined';
export { Vehicle, type VehicleProps } from './Vehicle';
export { OutlinedVehicle, type OutlinedVehicleProps } from './OutlinedVehicle';
export { addVehiclePlaceholder, vehicleColors } from './vehicles';
export type { DrawingProps, IconComponent } from './types';
export { Copy, type CopyProps } from './Copy';
export { OutlinedCrossIcon, type OutlinedCrossIconProps } from './OutlinedCrossIcon';
export {
  AtmIcon,
  BankTransferIcon,
  CreditCardFrontBack,
  MbWayIcon,
  WalletIcon,
  METHOD_ICON_VIEW_BOX,
  type PaymentMethodDrawingProps,
} from './paymentMethods';
export { ClockOutlined } from './ClockOutlined';
export { ParkingLetterCircleOutlined, type ParkingLetterCircleOutlinedProps } from './ParkingLetterCircleOutlined';
export { TapHandIcon } from './TapHandIcon';
