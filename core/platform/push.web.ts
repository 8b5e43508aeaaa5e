// Push needs the phone's notification service; the browser build has none of ours.
export async function setUpChannel(_id: string, _name: string): Promise<void> {}

export async function ensurePermission(): Promise<boolean> {
  return false;
}

export async function getPushToken(_projectId: string): Promise<string> {
  throw new Error('push is not available in the browser');
}
