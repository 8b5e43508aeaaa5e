import { isAllowedServer } from './links';
import { uploadFile as nativeUpload } from './platform/files';
import type { PickedAsset } from './platform/pickers';
import { session } from './session';
import { isTimeout, withTimeout } from './timeout';
import { fieldsOf } from './wire/read';

/** The failure of every server call. `status` is 0 when no answer came. */
export class ApiError extends Error {
  code: string;
  status: number;
  detail?: string;

  constructor(code: string, status: number, detail?: string) {
    super(code);
    this.name = 'ApiError';
    this.code = code;
    this.status = status;
    this.detail = detail;
  }
}

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
// Server answers are JSON of many shapes; each area's module in core/wire/ reads them into its own types.
export type Json = unknown;

const API_MS = 20000;
const FORM_MS = 180000;
const RETRY_WAIT_MS = 1200;
// The platform's upload has no time-out of its own; at this bound it is cancelled, so that a
// client told "timeout" who sends again does not send the file twice.
const NATIVE_UPLOAD_MS = 180000;

let loggedOut: () => void = () => {};

/** The shell's reaction to a 401: forget the sign-in. */
export function setLoggedOutHandler(handler: () => void): void {
  loggedOut = handler;
}

/**
 * One request that is aborted after `ms` unless its answer's head has arrived by then; reading
 * the body afterwards is not bounded by it. A time-out fails with a TimeoutError.
 */
export function fetchWithTimeout(url: string, init: RequestInit, ms: number): Promise<Response> {
  return withTimeout(ms, (signal) => fetch(url, { ...init, signal }));
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** An answer's text as JSON: an empty text is {}; a text that is not JSON gives undefined. */
function readJson(text: string): Json | undefined {
  if (!text.trim()) return {};
  try {
    return JSON.parse(text) as Json;
  } catch {
    return undefined;
  }
}

// Objects and lists are answers; any other JSON value carries nothing and counts as {}.
const answerOf = (v: Json): Json => (v !== null && typeof v === 'object' ? v : {});

/** A body that is empty or not JSON counts as {}. */
export function parseBody(text: string): Json {
  const v = readJson(text);
  return v === undefined ? {} : answerOf(v);
}

const isSuccess = (status: number) => status >= 200 && status < 300;

function errorCode(body: Json): string {
  const { error } = fieldsOf(body);
  return typeof error === 'string' && error ? error : 'error';
}

/** Where a request for `path` goes, fixed once together with the token it carries. */
export function target(path: string): { url: string; server: string; token: string | null } {
  const server = session.server;
  if (!server || !isAllowedServer(server)) throw new ApiError('no_server', 0);
  return { url: server + '/api/app' + path, server, token: session.token };
}

/** A 401 signs out only when it answers the sign-in we still hold; a late one for an old token does not. */
export function unauthorized(token: string | null): ApiError {
  if (token === session.token) loggedOut();
  return new ApiError('not_logged_in', 401);
}

function changedSince(t: { server: string; token: string | null }): boolean {
  return session.server !== t.server || session.token !== t.token;
}

type Answer = { status: number; text: string };

/**
 * One request whose whole answer, head and body, must arrive within `ms`; past it the request is
 * aborted and the call fails with a TimeoutError. A success whose body breaks off fails like a
 * request that got no answer; an error answer is judged by its status even when its body breaks off.
 */
function request(url: string, init: RequestInit, ms: number): Promise<Answer> {
  return withTimeout(ms, async (signal) => {
    const res = await fetch(url, { ...init, signal });
    const text = await res.text().catch((e: unknown) => {
      if (isSuccess(res.status)) throw e;
      return '';
    });
    return { status: res.status, text };
  });
}

/**
 * The result of an answer: a success gives its JSON, and one whose body is a page or other text
 * in place of JSON is no answer of the office ("bad_answer"); any other status throws its code.
 */
function judge({ status, text }: Answer, detail?: string): Json {
  if (isSuccess(status)) {
    const v = readJson(text);
    if (v === undefined) throw new ApiError('bad_answer', status);
    return answerOf(v);
  }
  throw new ApiError(errorCode(parseBody(text)), status, detail);
}

export async function api(method: Method, path: string, body?: object | FormData | null): Promise<Json> {
  const t = target(path);
  const isForm = typeof FormData !== 'undefined' && body instanceof FormData;
  const headers: Record<string, string> = {};
  if (t.token) headers.Authorization = 'Bearer ' + t.token;
  if (body != null && !isForm) headers['Content-Type'] = 'application/json';
  const init: RequestInit = {
    method,
    headers,
    body: body == null ? undefined : isForm ? (body as FormData) : JSON.stringify(body),
  };

  const tries = method === 'GET' ? 3 : 1;
  let answer: Answer | undefined;
  let aborted = false;
  for (let i = 1; i <= tries && !answer; i++) {
    try {
      answer = await request(t.url, init, isForm ? FORM_MS : API_MS);
    } catch (e) {
      aborted = isTimeout(e);
      if (i < tries) {
        await sleep(RETRY_WAIT_MS * i);
        // Never carry one server's token to another, nor an old token after a new sign-in.
        if (changedSince(t)) break;
      }
    }
  }
  if (!answer) throw new ApiError(aborted ? 'timeout' : 'no_server', 0);

  if (answer.status === 401 && path !== '/login') throw unauthorized(t.token);
  return judge(answer);
}

export type UploadFile = { asset: PickedAsset; name: string };
export type UploadOptions = { files?: UploadFile[]; field?: string; params?: Record<string, unknown> };
export type FilePart = Blob | { uri: string; name: string; type: string };

/** The upload part of a picked file: its own file object, else where it lies, its name and type. */
export function fileFromAsset(asset: PickedAsset, name: string): FilePart {
  if (asset.file) return asset.file;
  const n = asset.fileName || asset.name || name;
  const type = asset.mimeType || (/\.pdf$/i.test(n) ? 'application/pdf' : 'image/jpeg');
  return { uri: asset.uri, name: n, type };
}

export async function apiUpload(path: string, opts: UploadOptions = {}): Promise<Json> {
  const { files = [], field = 'file', params = {} } = opts;
  const t = target(path);
  const native = files.length > 0 && files.every((f) => !!f.asset.uri && !f.asset.file);
  if (!native) {
    const form = new FormData();
    for (const [k, v] of Object.entries(params)) form.append(k, String(v));
    for (const f of files) {
      const part = fileFromAsset(f.asset, f.name);
      if (part instanceof Blob) form.append(field, part, (part as File).name || f.name);
      else form.append(field, part as unknown as Blob);
    }
    return api('POST', path, form);
  }
  const texts: Record<string, string> = {};
  for (const [k, v] of Object.entries(params)) texts[k] = String(v);
  let result: Json = {};
  for (const [i, f] of files.entries()) {
    // Every file goes where the first went, with its token; after a switch or a new sign-in the
    // rest stays here, as a GET's retry does.
    if (i > 0 && changedSince(t)) throw new ApiError('no_server', 0);
    const part = fileFromAsset(f.asset, f.name) as Exclude<FilePart, Blob>;
    result = await uploadOne(t, part, field, texts);
  }
  return result;
}

async function uploadOne(
  t: ReturnType<typeof target>,
  part: { uri: string; type: string },
  field: string,
  params: Record<string, string>,
): Promise<Json> {
  const headers: Record<string, string> = t.token ? { Authorization: 'Bearer ' + t.token } : {};
  let res: { status: number; body: string };
  try {
    res = await withTimeout(NATIVE_UPLOAD_MS, (signal) =>
      nativeUpload(t.url, part.uri, { fieldName: field, mimeType: part.type, parameters: params, headers }, signal),
    );
  } catch (e) {
    if (isTimeout(e)) throw new ApiError('timeout', 0);
    throw new ApiError('upload_failed', 0, e instanceof Error ? e.message : String(e));
  }
  if (res.status === 401) throw unauthorized(t.token);
  const text = res.body ?? '';
  return judge({ status: res.status, text }, text.slice(0, 120));
}
