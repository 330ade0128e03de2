import type { ChosenButton } from './types';

// ARIA allows aria-selected only on tabs, options and rows: a browser ignores it on a button and
// axe reports it. A chosen button reads as a pressed toggle button instead.
export const chosenButton: ChosenButton = (chosen) => ({ 'aria-pressed': chosen });
