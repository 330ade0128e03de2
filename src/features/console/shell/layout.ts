/** From this window width on the console shows the sidebar; below it the pill tabs. */
export const WIDE_FROM = 900;

export const isWide = (width: number) => width >= WIDE_FROM;

export const SIDEBAR_WIDTH = 240;
export const COMPACT_SIDEBAR_WIDTH = 60;
export const CONTENT_MAX_WIDTH = 1100;

/** The compact sidebar is a wide-layout thing: the narrow layout has no sidebar to shrink. */
export const sidebarWidth = (compact: boolean) => (compact ? COMPACT_SIDEBAR_WIDTH : SIDEBAR_WIDTH);
