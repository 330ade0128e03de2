/** How a stroke of the signature canvas is drawn. */
export const STROKE_STYLE = {
  stroke: '#FFFFFF',
  strokeWidth: 2.2,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
