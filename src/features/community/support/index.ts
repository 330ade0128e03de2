export { SupportFAB, type SupportFABProps } from './SupportFAB';
export { useSupportUnread } from './useSupportUnread';
