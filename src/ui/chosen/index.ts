import type { ChosenButton } from './types';

// Android announces the selected state of any control, a button included.
export const chosenButton: ChosenButton = (chosen) => ({ 'aria-selected': chosen });
