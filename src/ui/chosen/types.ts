/** The props that tell a screen reader which button of a row is the chosen one. */
export type ChosenButtonProps = { 'aria-selected'?: boolean; 'aria-pressed'?: boolean };

export type ChosenButton = (chosen: boolean) => ChosenButtonProps;
