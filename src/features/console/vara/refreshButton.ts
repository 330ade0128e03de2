/** On a phone the body's pull-to-refresh reloads; the header needs no button. */
export const HEADER_REFRESH: boolean = false;
