import type { AlertButton, AlertsService } from '../alerts';

export const { showAlert } = {
  showAlert: jest.fn((_title: string, _message?: string, _buttons?: AlertButton[]) => {}),
} satisfies AlertsService;
