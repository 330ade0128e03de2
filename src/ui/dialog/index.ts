/*
 * Turns the callbacks of React Native's Alert into promises, so callers can await a notice or a
 * yes-or-no answer. A promise settles once, so a second callback after the first changes nothing.
 */
import { Alert } from 'react-native';

import { ALERT_BUTTON, DEFAULT_CANCEL, DEFAULT_CONFIRM, type DialogModule } from './types';

export type { AlertOptions, ConfirmOptions } from './types';

export const alertDialog: DialogModule['alertDialog'] = ({ title, message }) =>
  new Promise((resolve) => {
    Alert.alert(title, message, [{ text: ALERT_BUTTON, onPress: () => resolve() }], {
      cancelable: true,
      // Without this, closing the dialog by a tap outside it would leave the caller waiting
      // forever.
      onDismiss: () => resolve(),
    });
  });

export const confirmDialog: DialogModule['confirmDialog'] = ({
  title,
  message,
  cancelLabel = DEFAULT_CANCEL,
  confirmLabel = DEFAULT_CONFIRM,
  destructive = false,
}) =>
  new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelLabel, style: 'cancel', onPress: () => resolve(false) },
        {
          text: confirmLabel,
          style: destructive ? 'destructive' : 'default',
          onPress: () => resolve(true),
        },
      ],
      // A tap outside the dialog or the back button counts as cancelling.
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
