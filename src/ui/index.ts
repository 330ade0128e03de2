export {
  colors,
  elevation,
  glass,
  gradients,
  initials,
  radius,
  roleLabel,
  spacing,
  type,
} from './tokens';

export { ABSOLUTE_FILL } from './surfaces/absoluteFill';
export { GlassCard, type GlassCardProps } from './surfaces/GlassCard';
export { LogoHero, type LogoHeroProps } from './surfaces/LogoHero';
export { LogoInline, type LogoInlineProps } from './surfaces/LogoInline';
export { LogoMark, type LogoMarkProps } from './surfaces/LogoMark';
export { LogoOrb, type LogoOrbProps } from './surfaces/LogoOrb';
export { NoiseGrain, type NoiseGrainProps } from './surfaces/NoiseGrain';
export { DEEP_GRADIENT, ScreenGradient } from './surfaces/ScreenGradient';

export type { ShowToast, ToastKind } from './toast/toastContext';
export { ToastProvider } from './toast/ToastProvider';
export { useToast } from './toast/useToast';

export { BottomSheet, type BottomSheetProps } from './BottomSheet';

export { FloatingInput, type FloatingInputProps } from './inputs/FloatingInput';
export { submitKeepingFocus } from './inputs/submitKeepingFocus';
export { WaCodeInput, type WaCodeInputProps } from './inputs/WaCodeInput';
export { BackButton } from './BackButton';
export { LoadFailed, type LoadFailedProps } from './LoadFailed';
export { NameAndAmount, type NameAndAmountProps } from './NameAndAmount';
export { chosenButton } from './chosen';
