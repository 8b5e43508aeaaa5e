import * as Linking from 'expo-linking';

export type LinksService = {
  /** The link that started the app, or null. */
  getInitialLink: () => Promise<string | null>;
  /** Calls `handler` with every link that arrives while the app runs; returns the remover. */
  onLink: (handler: (url: string) => void) => () => void;
};

export const { getInitialLink, onLink }: LinksService = {
  getInitialLink: () => Linking.getInitialURL(),
  onLink(handler) {
    const sub = Linking.addEventListener('url', (e) => handler(e.url));
    return () => sub.remove();
  },
};
