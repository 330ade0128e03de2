export { BcvAmount, type BcvAmountProps } from './BcvAmount';
export { formatBolivars } from '@/core/money';
export { loadPayInfo, PAY_EXACT_NOTE, PAY_INFO_DEFAULTS } from './payInfo';
export { PaymentCountdown, type PaymentCountdownProps } from './PaymentCountdown';
export { paypalLink, paypalLinkText } from './paypalLink';
export { usePayInfo } from './usePayInfo';
