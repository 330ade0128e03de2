/**
 * Web builds resolve this module in place of `animation.ts`.
 */
export const NATIVE_DRIVER = false;
