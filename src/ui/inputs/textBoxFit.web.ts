const RULE_ID = 'zuvi-text-box-fit';

/**
 * A browser keeps a text box in a flex row at least as wide as its intrinsic size (about twenty
 * characters), so a box that takes the rest of a row pushed the controls beside it out of a
 * narrow card. This lets every box shrink as it does on the phone; a box given its own least
 * width in its style still keeps it, since a class outranks this rule.
 */
export function letTextBoxesShrink() {
  if (typeof document === 'undefined' || document.getElementById(RULE_ID)) return;
  const style = document.createElement('style');
  style.id = RULE_ID;
  style.textContent = 'input, textarea { min-width: 0; }';
  document.head.appendChild(style);
}
