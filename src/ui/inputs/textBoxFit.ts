/** On the phone a text box shrinks in a row like any other view: nothing to do. */
export function letTextBoxesShrink() {}
