import { adminOf, type State, type User } from './state';

export type UploadedFile = { field: string; name: string; type: string; size: number };

/** A request as the routes see it: JSON or form fields in `body`, form files in `files`. */
export type Req = {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: Record<string, unknown>;
  files: UploadedFile[];
};

export type Res = { status?: number; body?: unknown; text?: string; headers?: Record<string, string> };

export type Ctx = {
  state: State;
  /** The signed-in user of the bearer token, or null. */
  user: User | null;
};

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** Routes that need a signed-in user answer 401 without one. */
  auth?: boolean;
  handle: (req: Req, ctx: Ctx & { user: User }) => Res | Promise<Res>;
};

export const json = (body: unknown, status = 200): Res => ({ status, body });
export const fail = (error: string, status = 400, extra: Record<string, unknown> = {}): Res => ({
  status,
  body: { error, ...extra },
});

/** Routes of an administration: a team member's login acts in the owner's. */
export function ofAdministration(list: Route[]): Route[] {
  return list.map((r) => ({
    ...r,
    handle: (req, ctx) => r.handle(req, { ...ctx, user: adminOf(ctx.state, ctx.user) }),
  }));
}
