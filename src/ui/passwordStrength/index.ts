export {
  PasswordStrengthBar,
  type PasswordStrengthBarHandle,
  type PasswordStrengthBarProps,
} from './PasswordStrengthBar';
export { getRequirementsProps } from './passwordStrengthState';
