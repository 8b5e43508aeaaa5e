import * as SecureStore from 'expo-secure-store';

/** The phone's secure key-value store; every value is text. */
export type StoreService = {
  readItem: (key: string) => Promise<string | null>;
  writeItem: (key: string, value: string) => Promise<void>;
  deleteItem: (key: string) => Promise<void>;
};

export const { readItem, writeItem, deleteItem }: StoreService = {
  readItem: (key) => SecureStore.getItemAsync(key),
  writeItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
