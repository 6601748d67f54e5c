export { useBenefits, type BenefitsLook } from './useBenefits';
export { BenefitCard, type BenefitCardProps } from './BenefitCard';
export { BenefitIcon, type BenefitIconProps } from './BenefitIcon';
export {
  BenefitResumeLabel,
  BenefitValueLabel,
  type BenefitResumeLabelProps,
  type BenefitValueLabelProps,
} from './BenefitLabels';
