import type { DialogModule } from './types';

export type { AlertOptions, ConfirmOptions } from './types';

// react-native-web's Alert does nothing, so the browser's own dialogs stand in.
function text(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

export const alertDialog: DialogModule['alertDialog'] = async ({ title, message }) => {
  window.alert(text(title, message));
};

export const confirmDialog: DialogModule['confirmDialog'] = async ({ title, message }) =>
  window.confirm(text(title, message));
