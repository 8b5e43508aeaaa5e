import type { UploadedFile } from './types';

export type Logged = {
  at: number;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
  files: UploadedFile[];
};

let requests: Logged[] = [];

export function record(r: Logged): void {
  requests.push(r);
}

export function requestLog(): Logged[] {
  return requests;
}

export function clearLog(): void {
  requests = [];
}
