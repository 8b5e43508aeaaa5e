import { deleteItem, readItem, writeItem } from './platform/store';

/** The keys the app keeps in the secure store; every value is text, a flag is "1". */
export type PrefKey =
  'server' | 'token' | 'lang' | 'theme' | 'palette' | 'onboarded' | 'intro-seen' | 'device' | 'last-active';

export function getPref(key: PrefKey): Promise<string | null> {
  return readItem(key);
}

export function setPref(key: PrefKey, value: string): Promise<void> {
  return writeItem(key, value);
}

export function deletePref(key: PrefKey): Promise<void> {
  return deleteItem(key);
}

// For the steps of starting, signing in and signing out, which must never hang on the secure
// store: a store that cannot be read counts as empty, one that cannot be written is left as it is.
export function tryGetPref(key: PrefKey): Promise<string | null> {
  return getPref(key).catch(() => null);
}

export function trySetPref(key: PrefKey, value: string): Promise<void> {
  return setPref(key, value).catch(() => {});
}
