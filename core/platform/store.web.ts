import type { StoreService } from './store';

// The browser has no secure store; local storage keeps the same async calls.
const PREFIX = 'kasvero.';

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const { readItem, writeItem, deleteItem } = {
  readItem: async (key) => storage()?.getItem(PREFIX + key) ?? null,
  writeItem: async (key, value) => {
    storage()?.setItem(PREFIX + key, value);
  },
  deleteItem: async (key) => {
    storage()?.removeItem(PREFIX + key);
  },
} satisfies StoreService;
