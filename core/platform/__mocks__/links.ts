let listeners: ((url: string) => void)[] = [];

export const getInitialLink = jest.fn(async (): Promise<string | null> => null);
export const onLink = jest.fn((handler: (url: string) => void) => {
  listeners.push(handler);
  return () => {
    listeners = listeners.filter((l) => l !== handler);
  };
});

export function emitLink(url: string): void {
  listeners.forEach((l) => l(url));
}

export function resetLinks(): void {
  listeners = [];
}
