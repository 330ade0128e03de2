import type { TextInputProps } from 'react-native';

export type EnterKeyProps = Pick<
  TextInputProps,
  'submitBehavior' | 'onSubmitEditing' | 'onKeyPress'
>;

/**
 * A field's props for Enter (the keyboard's send key): it calls `onSubmit` and the field keeps
 * the focus, so the person types on. Without `onSubmit` Enter keeps its default. A field with a
 * key handler of its own calls the returned `onKeyPress` from it.
 */
export function submitKeepingFocus(onSubmit?: () => void): EnterKeyProps {
  return onSubmit ? { submitBehavior: 'submit', onSubmitEditing: onSubmit } : {};
}
