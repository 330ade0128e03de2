/* What other areas (the home dashboard, the access-codes list, staff consoles) use of this one. */
export { ActiveSessionFocus, type ActiveSessionFocusProps } from './ActiveSessionFocus';
export { LockPinCard, type LockPinCardProps } from './LockPinCard';
export { QRPattern, type QRPatternProps } from './QRPattern';
export { SmartPass, type SmartPassProps } from './SmartPass';
