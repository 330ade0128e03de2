export type AlertOptions = { title: string; message?: string };

export type ConfirmOptions = {
  title: string;
  message?: string;
  cancelLabel?: string;
  confirmLabel?: string;
  destructive?: boolean;
};

export type DialogModule = {
  /** Settles once the person has read it. */
  alertDialog: (options: AlertOptions) => Promise<void>;
  /** True only for the confirming button; cancel and dismissal give false. */
  confirmDialog: (options: ConfirmOptions) => Promise<boolean>;
};

export const DEFAULT_CANCEL = 'Cancelar';
export const DEFAULT_CONFIRM = 'Confirmar';
export const ALERT_BUTTON = 'Aceptar';
