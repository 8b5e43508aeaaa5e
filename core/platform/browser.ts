import * as WebBrowser from 'expo-web-browser';

export type BrowserService = {
  /** Opens an address in the system browser. */
  openInBrowser: (url: string) => Promise<void>;
};

export const { openInBrowser }: BrowserService = {
  async openInBrowser(url) {
    await WebBrowser.openBrowserAsync(url);
  },
};
