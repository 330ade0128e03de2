import { createContext } from 'react';

export type ToastKind = 'info' | 'success' | 'error';

export type ShowToast = (message: string, kind?: ToastKind) => void;

// Screens rendered without the provider (tests, isolated previews) get a harmless no-op.
const ignoreToast: ShowToast = () => {};

export const ToastContext = createContext<ShowToast>(ignoreToast);
