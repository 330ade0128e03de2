/* What other areas (the home dashboard, the access-codes list, staff consoles) use of this one. */
export { ActiveSessionFocus, type ActiveSessionFocusProps } from './access/ActiveSessionFocus';
export { LockPinCard, type LockPinCardProps } from './access/LockPinCard';
export { QRPattern, type QRPatternProps } from './access/QRPattern';
export { SmartPass, type SmartPassProps } from './access/SmartPass';
