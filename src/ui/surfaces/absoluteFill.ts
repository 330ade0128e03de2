/**
 * Takes a view out of the layout and stretches it over its parent.
 */
export const ABSOLUTE_FILL = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
} as const;
