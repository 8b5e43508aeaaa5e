import type { BrowserService } from '../browser';

export const { openInBrowser } = {
  openInBrowser: jest.fn(async (_url: string) => {}),
} satisfies BrowserService;
