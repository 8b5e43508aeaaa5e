import type { APIRequestContext, Page } from '@playwright/test';

// Helpers that talk to the stand-in office's control interface.
export async function resetOffice(request: APIRequestContext): Promise<void> {
  await request.post('/__control/reset');
}

export async function officeRequests(request: APIRequestContext, path?: string) {
  const all = (await (await request.get('/__control/requests')).json()) as {
    method: string;
    path: string;
    headers: Record<string, string>;
    body: Record<string, unknown>;
    files: { field: string; name: string }[];
  }[];
  return path ? all.filter((r) => r.path === path) : all;
}

export async function setFault(request: APIRequestContext, fault: Record<string, unknown>): Promise<void> {
  await request.post('/__control/fault', { data: fault });
}

/** Collects uncaught page errors so a test can assert there were none. */
export function watchErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  return errors;
}
