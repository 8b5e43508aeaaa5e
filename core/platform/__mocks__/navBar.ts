let listeners: (() => void)[] = [];

export const hideNavBar = jest.fn(async () => {});
export const onNavBarShown = jest.fn((handler: () => void) => {
  listeners.push(handler);
  return () => {
    listeners = listeners.filter((l) => l !== handler);
  };
});

export function emitNavBarShown(): void {
  listeners.forEach((l) => l());
}

export function resetNavBar(): void {
  listeners = [];
}
