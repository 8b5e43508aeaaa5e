// The office server's health check (GET "/api/health") and its published apps (GET "/api/app/latest").

/** `minApp`: the oldest app version the server still serves. */
export type HealthAnswer = { ok: boolean; version?: string | number; minApp?: string | number };

/** The newest app per app key; `url` is a path on the same server. */
export type LatestAnswer = Record<string, { version: string | number; url: string }>;
