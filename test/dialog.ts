import type { AlertOptions, ConfirmOptions } from '@/ui/dialog';

/**
 * Records every dialog shown and answers confirmations as told (true unless `answerNext`
 * says otherwise). Reset between tests by `test/setup.ts`.
 */
export const dialogs = {
  shown: [] as (({ kind: 'alert' } & AlertOptions) | ({ kind: 'confirm' } & ConfirmOptions))[],
  answers: [] as boolean[],
  answerNext(...answers: boolean[]) {
    this.answers.push(...answers);
  },
  reset() {
    this.shown = [];
    this.answers = [];
  },
};

export const fakeDialogModule = {
  alertDialog: jest.fn(async (options: AlertOptions) => {
    dialogs.shown.push({ kind: 'alert', ...options });
  }),
  confirmDialog: jest.fn(async (options: ConfirmOptions) => {
    dialogs.shown.push({ kind: 'confirm', ...options });
    return dialogs.answers.shift() ?? true;
  }),
};
