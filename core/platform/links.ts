import * as Linking from 'expo-linking';

/** The link that started the app, or null. */
export function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Calls `handler` with every link that arrives while the app runs; returns the remover. */
export function onLink(handler: (url: string) => void): () => void {
  const sub = Linking.addEventListener('url', (e) => handler(e.url));
  return () => sub.remove();
}
