export { BaseButton, type BaseButtonProps } from './BaseButton';
export { LinkButton } from './LinkButton';
export {
  OutlineButton,
  PrimaryButton,
  SecondaryButton,
  TransparentOutlineButton,
  WhiteButton,
} from './looks';
export { PRESS_THROTTLE_MS, usePressThrottle } from './usePressThrottle';
