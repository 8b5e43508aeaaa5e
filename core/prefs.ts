import { deleteItem, readItem, writeItem } from './platform/store';

/** The keys the app keeps in the secure store; every value is text, a flag is "1". */
export type PrefKey =
  | 'server'
  | 'token'
  | 'lang'
  | 'theme'
  | 'palette'
  | 'onboarded'
  | 'intro-seen'
  | 'device'
  | 'last-active';

export function getPref(key: PrefKey): Promise<string | null> {
  return readItem(key);
}

export function setPref(key: PrefKey, value: string): Promise<void> {
  return writeItem(key, value);
}

export function deletePref(key: PrefKey): Promise<void> {
  return deleteItem(key);
}
