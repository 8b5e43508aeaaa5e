import type { AlertButton, AlertsService } from '../alerts';

export const { showAlert } = {
  showAlert: jest.fn((_title: string, _message?: string, _buttons?: AlertButton[]) => {}),
} satisfies AlertsService;

/** The last alert shown, as the client would read it. */
export function lastAlert(): { title: string; message?: string; buttons: string[] } | undefined {
  const call = showAlert.mock.calls.at(-1);
  return call && { title: call[0], message: call[1], buttons: (call[2] ?? []).map((b) => b.text) };
}

/** Presses the button with this text on the last alert shown, as the client would. */
export function pressAlertButton(text: string): void {
  const button = showAlert.mock.calls.at(-1)?.[2]?.find((b) => b.text === text);
  if (!button) throw new Error(`no alert shows a button "${text}"`);
  button.onPress?.();
}
