import type { AlertButton, AlertsService } from './alerts';

export type { AlertButton, AlertsService };

export const { showAlert } = {
  // The browser's own dialogs: one button is a notice, two or more are a yes-or-no question
  // whose "no" is the cancel button.
  showAlert(title, message, buttons) {
    const text = message ? `${title}\n\n${message}` : title;
    if (!buttons || buttons.length < 2) {
      window.alert(text);
      buttons?.[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
    const other = buttons.find((b) => b !== cancel) ?? buttons[1];
    (window.confirm(text) ? other : cancel).onPress?.();
  },
} satisfies AlertsService;
