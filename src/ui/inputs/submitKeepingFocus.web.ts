import type { EnterKeyProps } from './submitKeepingFocus';

type EnterKey = { key: string; shiftKey?: boolean; isComposing?: boolean };

/**
 * react-native-web reads no `submitBehavior`: Enter submits a single-line field and then blurs
 * it, and only writes a new line in a multi-line one. Here Enter is taken before either happens;
 * Shift+Enter and the Enter that ends a composition keep their own meaning.
 */
export function submitKeepingFocus(onSubmit?: () => void): EnterKeyProps {
  if (!onSubmit) return {};
  return {
    onKeyPress: (event) => {
      const key = event.nativeEvent as EnterKey;
      if (key.key !== 'Enter' || key.shiftKey || key.isComposing) return;
      event.preventDefault();
      onSubmit();
    },
  };
}
