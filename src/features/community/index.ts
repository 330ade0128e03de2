/* What other areas use from the community: the support button and the report-and-block sheet. */
export { ModerationSheet, type ModerationSheetProps } from './moderation/ModerationSheet';
export { SupportFAB, type SupportFABProps, useSupportUnread } from './support';
