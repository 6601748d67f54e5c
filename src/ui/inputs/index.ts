export { Input, type InputProps } from './Input';
export { inputStyles } from './inputStyles';
export {
  SecondaryInput,
  secondaryInputVariants,
  type SecondaryInputProps,
  type SecondaryInputVariant,
} from './SecondaryInput';
export { HelperText, type HelperTextProps } from './HelperText';
export { Switch, switchVariants, type SwitchProps, type SwitchVariant } from './Switch';
export { EyeIcon } from './icons/EyeIcon';
export { EyeSlashIcon } from './icons/EyeSlashIcon';
export { SearchIcon } from './icons/SearchIcon';
